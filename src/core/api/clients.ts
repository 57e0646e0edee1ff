import { CloudUploader } from './CloudUploader';
import { apiConfig } from './config';
import { HttpClient } from './HttpClient';

// Built once: every caller shares these objects, and with them the last token set.
export const apiClients = {
  CurrentApi: new HttpClient(apiConfig.currentApiUrl),
  CurrentApiForm: new HttpClient(apiConfig.currentApiUrl, 'multipart/form-data', apiConfig.uploadTimeoutMs),
  CurrentApi2: new HttpClient(apiConfig.currentApiUrl2),
  CurrentApi3: new HttpClient(apiConfig.currentApiUrl3),
  CurrentApi4: new HttpClient(apiConfig.currentApiUrl4),
  CurrentApi5: new HttpClient(apiConfig.currentApiUrl5),
  CloudUpload: new CloudUploader(apiConfig),
  LoadingApi: new HttpClient(apiConfig.currentApiUrl),
  INTLoading: new HttpClient(apiConfig.intAirtimeUrl),
  COUNTRYCODE: new HttpClient(apiConfig.countryListUrl),
  RemittanceApi: new HttpClient(apiConfig.remittanceUrl),
};

export type ApiClients = typeof apiClients;

/** Logout: no shared client may send the previous user's token again. */
export function clearClientTokens(): void {
  for (const client of Object.values(apiClients)) {
    if (client instanceof HttpClient) {
      client.setToken(undefined);
      client.setFormData(undefined);
    }
  }
}
