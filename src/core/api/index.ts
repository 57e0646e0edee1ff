export { apiConfig, type ApiConfig } from './config';
export { fetchWithin, HttpClient, isEmptyOkReply, RequestTimeoutError, type ApiError, type ApiReply } from './HttpClient';
export { isSessionEnded, readRefusalsWith, refusedSession, SessionEndedError, sessionSignal, tieRequestsTo } from './sessionSignal';
export { apiClients, clearClientTokens, type ApiClients } from './clients';
export { apiService, type ApiService } from './apiService';
export { CloudUploader, UPLOAD_TIME_LIMIT_MS, type CloudUploadResult, type UploadFile } from './CloudUploader';
export { encodePath } from './url';
export { zephlyn, type Zephlyn } from './zephlyn';
