import type { DashboardElement } from '../../dashboard_activity/model/dashboard_element';
import { fieldsEqual } from '../../toolkit/equality';
import { ScreenConfig, type ScreenConfigFields } from './screen_config';
import { ScreenIcon } from './screen_icon';

/** Names a dashboard element by the route of the module that holds it and its key in that module's tiles. */
export class DashboardLink {
  constructor(
    readonly moduleRoute: string,
    readonly elementKey: string,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export interface DashboardScreenFields {
  readonly route: string;
  readonly title: string;
  readonly theme?: ScreenConfigFields['theme'];
  readonly backgroundImage?: string;
  readonly showTitle: boolean;
  readonly showAppBar: boolean;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
}

/** Resolves a link to its element, given the screen list in force. */
export type DashboardLinkResolver = (link: DashboardLink) => DashboardElement;

export class DashboardScreenConfig extends ScreenConfig {
  readonly kindKey = 'dashboard_activity';
  readonly descriptiveName = 'Dashboard page';
  readonly typeName = 'DashboardScreenConfig';
  readonly appBarHeight = 56.0;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
  /** Filled on first use; never part of the record's value. */
  private resolvedElements: readonly DashboardElement[] | undefined;

  constructor(fields: DashboardScreenFields) {
    super({
      route: fields.route,
      icon: new ScreenIcon(0xf00a, 'FontAwesome5_Solid'),
      title: fields.title,
      searchType: 'activityTags',
      tags: [],
      navigationStyle: 'none',
      showTitle: fields.showTitle,
      actions: [],
      theme: fields.theme,
      backgroundImage: fields.backgroundImage,
      showAppBar: fields.showAppBar,
    });
    this.links = fields.links;
    this.columns = fields.columns;
  }

  protected override get equalitySkips(): readonly string[] {
    return ['resolvedElements'];
  }

  /** The dashboard's elements in link order, resolved once and kept. */
  elements(resolve: DashboardLinkResolver): readonly DashboardElement[] {
    this.resolvedElements ??= this.links.map(resolve);
    return this.resolvedElements;
  }
}
