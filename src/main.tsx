/*
 * Starts the app: it fills the shared session object, connects the scanner channel to its
 * on-screen prompt, and mounts the React tree last.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { platform } from './platform/current';
import { setScannerPrompt } from './platform/scannerChannel';
import { AppSingleton, ENUM_APP_TYPE } from './session/AppSingleton';
import { MyApp } from './app/MyApp';
import { bindSessionValues } from './ui/appUtils/sessionValues';
import { askForScannedCode } from './ui/ScannerPrompt';
import './ui/fonts';

async function main() {
  AppSingleton.instance.appType = ENUM_APP_TYPE.ANDROID;
  bindSessionValues(AppSingleton.instance);
  setScannerPrompt(askForScannedCode);
  // The first render waits for this promise; if it rejects, createRoot is not reached.
  await platform.updatePrompt.clearSavedChoices();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
