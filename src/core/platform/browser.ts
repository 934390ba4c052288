// The web build has no in-app browser: the page opens in a new tab, like every other web page.
export { openWebPage as openInAppBrowser } from './links';
