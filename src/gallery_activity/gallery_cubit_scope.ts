/*
 * Creates the scope through which the screen provides its cubit below.
 */
import { createScope } from '../toolkit/bloc';
import type { GalleryCubit } from './cubit/gallery_cubit';

export const GalleryCubitScope = createScope<GalleryCubit>('GalleryCubit');
