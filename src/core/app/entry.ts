import 'expo';

import { LogBox } from 'react-native';

import { vocabularyFrom } from '../schema';
import { fetchVocabulary } from '../schemaChunk';
import App from './App';
import { keepPhoneColumn } from './phoneColumn';
import { registerApp } from './registerApp';

LogBox.ignoreLogs([/^Warning:/, /ImageLoader/]);

// Before anything reads the window's size: the sheets are made from what it reports.
keepPhoneColumn();
// Replies are checked with a vocabulary that comes in a chunk of its own.
vocabularyFrom(fetchVocabulary);
registerApp(() => App);
