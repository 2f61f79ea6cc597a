import { settings } from '../../settings';
import { PdfDocumentScreen } from './PdfDocumentScreen';

/** The application's user manual, opened by the drawer's "Help". */
export function PdfViewerAppManualScreen() {
  return <PdfDocumentScreen title="App Manual" urlPath={settings.userManualUrl} />;
}
