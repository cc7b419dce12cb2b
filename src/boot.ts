// Android loads its one bundle at once: the app starts as it loads (the web waits
// for the page's first picture: ./boot.web.ts).
import './main';
