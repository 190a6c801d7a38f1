/** The page a web view shows in place of one that failed to load; packaged with the app, not with the business's files. */
export const errorPageAsset = 'assets/error_page.html';

/** The error page's file name: a view whose address contains it is showing the error page. */
export const errorPageName = 'error_page';
