import Fab from '@mui/material/Fab';
import { useEffect, useRef, type ReactNode } from 'react';
import { SharingProgressDialog } from '../../common/sharing_progress_dialog';
import type { GalleryImage } from '../../config/records/gallery_image';
import { dialogRoute, useNavigator } from '../../toolkit/navigator';
import { MaterialIcon } from '../material_icon';
import type { PageController } from '../viewer/page_controller';
import { shareImage } from './share_image';

export interface ShareImageButtonProps {
  readonly images: readonly GalleryImage[];
  /** The photo on screen is read from it at the moment of the press. */
  readonly pageController: PageController;
}

/** The photo on screen: the pager's page rounded, or the first while the pager reports none. */
export function sharedPosition(pageController: PageController, count: number): number {
  const page = pageController.page;
  return page === undefined ? 0 : Math.min(count - 1, Math.max(0, Math.round(page)));
}

/** Shares the photo on screen behind a progress dialog that a tap outside does not close. */
export function ShareImageButton({ images, pageController }: ShareImageButtonProps): ReactNode {
  const navigator = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async () => {
    const progress = dialogRoute(() => <SharingProgressDialog />, { barrierDismissible: false });
    void navigator.push(progress);
    const photo = images[sharedPosition(pageController, images.length)]!;
    await shareImage(photo, () => mounted.current);
    // Only the progress dialog goes, even if a back press already took it away.
    navigator.removeRoute(progress);
  };

  return (
    <Fab color="secondary" aria-label="Share" onClick={() => void share()}>
      <MaterialIcon name="share" />
    </Fab>
  );
}
