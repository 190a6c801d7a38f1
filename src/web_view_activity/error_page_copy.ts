import html from './error_page.html?raw';
import { errorPageName } from './error_page';

let url: string | undefined;

/**
 * The error page's address in memory. It stands in for pages that the network did not bring, so it must show
 * without the network; its address keeps the page's name, by which a back request knows it.
 */
export function errorPageCopyUrl(): string {
  url ??= `${URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }))}#${errorPageName}`;
  return url;
}
