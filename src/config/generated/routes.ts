/** Routes of the generated screens, in the order of the screen list. */
export const routes = {
  customPage1: '/custompage_1629372081_141a892e4f',
  customPage2: '/custompage_1629372507_6dd0106b5b',
  customPage3: '/custompage_1629372262_4132c2bff7',
  customPage4: '/custompage_1629372515_3f9a72b2a8',
  pdfScreen1: '/pdfreader_1629374262_566766d5eb',
  gallery1: '/photogallery_1629378706_4dfaef4335',
  gallery2: '/photogallery_1629378436_4d2a891075',
  gallery3: '/photogallery_1629378746_989a6a5b3b',
  gallery4: '/photogallery_1629381189_89a29998a1',
  contact: '/contact_1629381346_32130d7b22',
  pdfScreen2: '/pdfreader_1710269034_6246dc5ff1',
  startPage: '/dashboard_1629369681_f114e2f684',
  mainDashboard: '/dashboard_1629369710_691cc3dfa8',
  about: '/about',
} as const;

/**
 * Has no leading slash, unlike the routes, because it serves as an element id on the main
 * dashboard. The key for tiles inside the group is this id with a slash before it, so a change
 * here alters both.
 */
export const carouselGroupId = 'carouselgroup_1629372010_9605f6d340';
