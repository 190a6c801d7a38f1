import { DashboardLink } from '../records/dashboard_screen_config';
import { content } from './content';
import { carouselGroupId, routes } from './routes';

/** Ids of the main dashboard's own elements; a heading of a carousel group shares the group's time and digits. */
export const mainDashboardIds = {
  carouselHeading: 'titlecarouselgroup_1629372010_9605f6d340',
  carouselGroup: carouselGroupId,
  bookletHeading: 'titlelistgroup_1629374230_b83e1f0c4a',
  galleriesHeading: 'titlelistgroup_1629378400_5d07a2c9e1',
  appointmentHeading: 'titlelistgroup_1629381390_0f6c3b8d27',
  callToActionCard: content.mainDashboard.linkCards.callToAction.id,
  contactsHeading: 'titlelistgroup_1629381440_a91e4d6b03',
  socialCard1: content.mainDashboard.linkCards.social1.id,
  socialCard2: content.mainDashboard.linkCards.social2.id,
  dashboardButton: 'dashboardbutton_1629369791_57489323bc',
} as const;

/** The key under which a screen's tile shows inside the carousel group. */
export const carouselPlaceKey = `/${carouselGroupId}`;

const own = (id: string) => new DashboardLink(routes.mainDashboard, id);
const screenTile = (route: string) => new DashboardLink(route, routes.mainDashboard);

/** The start page shows the main dashboard's button, which opens the main dashboard. */
export function startPageLinks(): readonly DashboardLink[] {
  return [own(mainDashboardIds.dashboardButton)];
}

export function mainDashboardLinks(): readonly DashboardLink[] {
  const ids = mainDashboardIds;
  return [
    own(ids.carouselHeading),
    own(ids.carouselGroup),
    own(ids.bookletHeading),
    screenTile(routes.pdfScreen1),
    own(ids.galleriesHeading),
    screenTile(routes.gallery1),
    screenTile(routes.gallery2),
    screenTile(routes.gallery3),
    screenTile(routes.gallery4),
    own(ids.appointmentHeading),
    own(ids.callToActionCard),
    own(ids.contactsHeading),
    own(ids.socialCard1),
    screenTile(routes.contact),
    own(ids.socialCard2),
    screenTile(routes.pdfScreen2),
  ];
}

/** The carousel group's tiles: the four custom pages, in order. */
export function carouselLinks(): readonly DashboardLink[] {
  return [routes.customPage1, routes.customPage2, routes.customPage3, routes.customPage4].map(
    (route) => new DashboardLink(route, carouselPlaceKey),
  );
}
