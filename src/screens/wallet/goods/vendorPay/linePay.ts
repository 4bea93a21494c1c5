import { externalLinks } from '@/platform/externalLinks';

// The only app LINE Pay hands over to; any other address of the reply opens as a web page.
const LINE_APP_ADDRESS = /^line:\/\//i;

/** Opens the LINE Pay page: the app where it opens, else the web page; false when neither. */
export async function openLinePayPage(app: string, web: string): Promise<boolean> {
  if (LINE_APP_ADDRESS.test(app) && (await externalLinks.canOpen(app))) {
    return externalLinks.open(app);
  }
  if (web !== '' && (await externalLinks.canOpen(web))) return externalLinks.openFromServer(web);
  return false;
}
