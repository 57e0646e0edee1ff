// The test kit: one way to make a store, draw a screen, stand in for alerts, fake the clock,
// answer from the loopback back end and build signed-in state.
export * from './renderWithStore';
export * from './store';
export * from './alerts';
export * from './timers';
export * from './fixtures';
export { memoryDevice, type MemoryDevice } from './memoryDevice';
export { setupTestBackend, type HeldReply, type TestBackend } from './testBackend';
export { camerasOn, setCameraPermission, showCode } from './camera';
export { pictureFile, putFile } from './deviceFiles';
