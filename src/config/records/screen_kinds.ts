/*
 * Defines the concrete screen records: each adds its own content to the fields every screen shares
 * and fixes the three constants that name its kind. A constructor takes one fields object, hands
 * it to ScreenConfig for the shared part, then stores what is its own. Records are not changed
 * afterwards; a variant comes from copyWith, which gathers the current fields through
 * baseFields(), lays the changes over them and constructs a new record of the same kind.
 */
import { ScreenConfig, type ScreenConfigFields } from './screen_config';
import type { GalleryImageList } from './gallery_image';
import type { PdfDocumentList } from './pdf_document';

export class AboutScreenConfig extends ScreenConfig {
  readonly kindKey = 'about_activity';
  readonly descriptiveName = 'About page';
  readonly typeName = 'AboutScreenConfig';

  /**
   * Redeclared because the base constructor is protected: without it, code outside the class could
   * not create this record.
   */
  constructor(fields: ScreenConfigFields) {
    super(fields);
  }
}

export interface ContactPhone {
  readonly number: string;
}

export interface ContactScreenFields extends ScreenConfigFields {
  readonly phoneNumbers: readonly ContactPhone[];
  /**
   * The items are untyped, so a reader must narrow each one before using it.
   */
  readonly stripItems: readonly unknown[];
  /** Asset path of the header image. */
  readonly headerImage: string;
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerText: string;
  readonly email: string;
  readonly website: string;
  readonly postalAddress: string;
}

export class ContactScreenConfig extends ScreenConfig implements ContactScreenFields {
  /**
   * These three are set only after super() returns, so the ScreenConfig constructor cannot read
   * them.
   */
  readonly kindKey = 'contact_activity';
  readonly descriptiveName = 'Contact page';
  readonly typeName = 'ContactScreenConfig';
  readonly phoneNumbers: readonly ContactPhone[];
  readonly stripItems: readonly unknown[];
  readonly headerImage: string;
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerText: string;
  readonly email: string;
  readonly website: string;
  readonly postalAddress: string;

  constructor(fields: ContactScreenFields) {
    super(fields);
    // Arrays are kept by reference, not copied, so the caller must not alter them after handing
    // them over.
    this.phoneNumbers = fields.phoneNumbers;
    this.stripItems = fields.stripItems;
    this.headerImage = fields.headerImage;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.headerText = fields.headerText;
    this.email = fields.email;
    this.website = fields.website;
    this.postalAddress = fields.postalAddress;
  }
}

export interface PhotoGalleryScreenFields extends ScreenConfigFields {
  readonly imageList: GalleryImageList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export type GridTileStyle = 'imageOnly';

export class PhotoGalleryScreenConfig extends ScreenConfig implements PhotoGalleryScreenFields {
  readonly kindKey = 'gallery_activity';
  readonly descriptiveName = 'Gallery page';
  readonly typeName = 'PhotoGalleryScreenConfig';
  readonly imageList: GalleryImageList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: PhotoGalleryScreenFields) {
    super(fields);
    this.imageList = fields.imageList;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  /**
   * Changes are spread last and therefore win: copyWith({ columns: 2 }) replaces the column count
   * and keeps the rest. A key given as undefined also overwrites, so leave out what should stay.
   */
  copyWith(changes: Partial<PhotoGalleryScreenFields>): PhotoGalleryScreenConfig {
    return new PhotoGalleryScreenConfig({ ...this.fields(), ...changes });
  }

  /**
   * Gathers the constructor's input from this record. A field added to PhotoGalleryScreenFields
   * must be listed here too, or copies would lose it.
   */
  private fields(): PhotoGalleryScreenFields {
    return { ...this.baseFields(), imageList: this.imageList, columns: this.columns, tileStyle: this.tileStyle };
  }
}

export interface PdfReaderScreenFields extends ScreenConfigFields {
  readonly documentList: PdfDocumentList;
}

export class PdfReaderScreenConfig extends ScreenConfig implements PdfReaderScreenFields {
  readonly kindKey = 'pdf_reader_activity';
  readonly descriptiveName = 'Pdf reader page';
  readonly typeName = 'PdfReaderScreenConfig';
  readonly documentList: PdfDocumentList;

  constructor(fields: PdfReaderScreenFields) {
    super(fields);
    this.documentList = fields.documentList;
  }

  /** A copy that keeps every field but those given (the reader's back button and actions). */
  copyWith(changes: Partial<PdfReaderScreenFields>): PdfReaderScreenConfig {
    // baseFields() reads the theme getter, so copying makes a theme that was still a factory, and
    // the copy shares that Theme unless changes brings another. Lists such as actions are replaced
    // whole, not merged.
    return new PdfReaderScreenConfig({ ...this.baseFields(), documentList: this.documentList, ...changes });
  }
}

export interface WebPageScreenFields extends ScreenConfigFields {
  /** Asset path of the file the web view loads first. */
  readonly indexFile: string;
}

export class WebPageScreenConfig extends ScreenConfig implements WebPageScreenFields {
  readonly kindKey = 'web_view_activity';
  readonly descriptiveName = 'Web view page';
  readonly typeName = 'WebPageScreenConfig';
  readonly indexFile: string;

  constructor(fields: WebPageScreenFields) {
    super(fields);
    this.indexFile = fields.indexFile;
  }

  /** A copy that keeps every field but those given (another file of the page's folder, the error page). */
  copyWith(changes: Partial<WebPageScreenFields>): WebPageScreenConfig {
    // indexFile is named separately because baseFields() covers only the shared fields; a copy
    // that changes just the title would otherwise have no file to load.
    return new WebPageScreenConfig({ ...this.baseFields(), indexFile: this.indexFile, ...changes });
  }
}
