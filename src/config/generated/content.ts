/*
 * Gives the imported JSON a typed, read-only shape for the rest of the app. The exported constant
 * is the imported object itself, not a copy, so all importers share it. `readonly` binds only the
 * type checker; nothing is frozen at run time.
 */
import type { ImageRenditions } from '../records/image_renditions';
import raw from './content.json';

/** The business's own data and the asset files the generator wrote for it. */
export interface Content {
  readonly business: {
    readonly name: string;
    readonly phone: string;
    readonly email: string;
    readonly website: string;
    readonly postalAddress: string;
  };
  readonly startPage: { readonly backgroundImage: string };
  /** Smaller or lighter copies of packaged pictures, by the picture's asset path. */
  readonly renditions: Readonly<Record<string, ImageRenditions>>;
  readonly customPages: ReadonlyArray<{
    readonly id: string;
    readonly title: string;
    readonly tileImage: string;
    readonly indexFile: string;
  }>;
  readonly pdfScreens: ReadonlyArray<{
    readonly id: string;
    readonly title: string;
    readonly caption: string;
    /**
     * May be null, unlike the tile pictures of the other entries, so a reader needs a case for a
     * screen without one.
     */
    readonly tileImage: string | null;
    /**
     * The page count is stored beside the path, so it can be read without opening the document.
     */
    readonly document: { readonly assetPath: string; readonly fileName: string; readonly pageCount: number };
  }>;
  readonly galleries: ReadonlyArray<{
    readonly id: string;
    readonly title: string;
    readonly caption: string;
    readonly tileImage: string;
    readonly photos: ReadonlyArray<{
      readonly image: string;
      readonly rendition: string;
      readonly fileName: string;
      readonly width: number;
      readonly height: number;
    }>;
  }>;
  readonly contact: {
    readonly id: string;
    readonly title: string;
    readonly caption: string;
    readonly headerImage: string;
    readonly tileImage: string;
  };
  readonly mainDashboard: {
    /**
     * A fixed set of keys, so a reader gets a string for each without a check for undefined.
     */
    readonly headings: Readonly<Record<'services' | 'booklet' | 'galleries' | 'appointment' | 'contacts', string>>;
    readonly bookletTitle: string;
    /**
     * Each of the three cards is required, but its subtitle may be absent.
     */
    readonly linkCards: Readonly<
      Record<
        'callToAction' | 'social1' | 'social2',
        { readonly id: string; readonly label: string; readonly subtitle?: string; readonly url: string; readonly image: string }
      >
    >;
    readonly dashboardButtonLabel: string;
    readonly pdfWord: string;
  };
}

/**
 * There is no cast, so the type checker must accept the JSON's own type as `Content`, and a
 * missing required field shows up there. No check runs when the app starts.
 */
export const content: Content = raw;
