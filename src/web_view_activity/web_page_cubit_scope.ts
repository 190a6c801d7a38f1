import { createScope } from '../toolkit/bloc';
import type { WebPageCubit } from './web_page_cubit';

/** The custom page's own cubit, made with the page and closed with it. */
export const WebPageCubitScope = createScope<WebPageCubit>('WebPageCubit');
