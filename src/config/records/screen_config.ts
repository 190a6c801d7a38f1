import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { SearchType } from '../../shell/search/search_type';
import { deepEquals, fieldsEqual } from '../../toolkit/equality';
import type { ScreenIcon } from './screen_icon';

/** One extra app-bar action of a screen: its toolbar button and its entry when the bar overflows. */
export interface ScreenAction {
  readonly id: string;
  readonly button: () => ReactNode;
  readonly menuEntry: (close: () => void) => ReactNode;
}

/** "backButton", "none", "drawer" or the four letters "null"; compared as text. */
export type NavigationStyle = string;

export interface ScreenConfigFields {
  readonly route: string;
  readonly icon: ScreenIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly secondTitle?: string;
  readonly tags: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly showTitle: boolean;
  readonly actions: readonly ScreenAction[];
  /** The screen's theme, or how to make it when it is first read. */
  readonly theme?: Theme | (() => Theme);
  /** Asset path of the image behind the page. */
  readonly backgroundImage?: string;
  readonly showAppBar: boolean;
}

/** The record of one screen of the app. Records are values: equal when of the same kind with equal fields. */
export abstract class ScreenConfig implements ScreenConfigFields {
  readonly route: string;
  readonly icon: ScreenIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly secondTitle: string | undefined;
  readonly tags: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly showTitle: boolean;
  readonly actions: readonly ScreenAction[];
  readonly backgroundImage: string | undefined;
  readonly showAppBar: boolean;
  // A theme costs a few milliseconds to make and start-up builds every record: each is made when first read.
  #theme: Theme | (() => Theme) | undefined;

  /** The builder's name of the kind, such as "gallery_activity". */
  abstract readonly kindKey: string;
  /** The page's accessibility label, such as "Gallery page". */
  abstract readonly descriptiveName: string;
  /** The record type's name, which analytics report as the destination of a move. */
  abstract readonly typeName: string;

  protected constructor(fields: ScreenConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.secondTitle = fields.secondTitle;
    this.tags = fields.tags;
    this.navigationStyle = fields.navigationStyle;
    this.showTitle = fields.showTitle;
    this.actions = fields.actions;
    this.#theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showAppBar = fields.showAppBar;
  }

  get theme(): Theme | undefined {
    if (typeof this.#theme === 'function') this.#theme = this.#theme();
    return this.#theme;
  }

  /** Fields left out of value equality (caches). */
  protected get equalitySkips(): readonly string[] {
    return [];
  }

  /**
   * Themes are compared by their configured values: each record builds its own theme object, whose style
   * functions differ from one build to the next.
   */
  equals(other: unknown): boolean {
    return (
      fieldsEqual(this, other, [...this.equalitySkips, 'theme']) &&
      deepEquals(this.theme?.app, (other as ScreenConfig).theme?.app)
    );
  }

  protected baseFields(): ScreenConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      secondTitle: this.secondTitle,
      tags: this.tags,
      navigationStyle: this.navigationStyle,
      showTitle: this.showTitle,
      actions: this.actions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showAppBar: this.showAppBar,
    };
  }

  toString(): string {
    return `${this.typeName}(route: ${this.route}, title: ${this.title})`;
  }
}
