import 'expo';
import './column';

import { LogBox } from 'react-native';

import { vocabularyFrom } from '../schema';
import { fetchVocabulary } from '../schemaChunk';
import App from './App';
import { registerApp } from './registerApp';

LogBox.ignoreLogs([/^Warning:/, /ImageLoader/]);

// Replies are checked with a vocabulary that comes in a chunk of its own.
vocabularyFrom(fetchVocabulary);
registerApp(() => App);
