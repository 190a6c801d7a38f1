/*
 * Lays out the contact screen inside the common activity page: a picture header, a scrolling list
 * of contact rows and a strip of chips across the border between them. The header's height is
 * worked out once per render from the screen size and also places the strip, so the two move
 * together when the size changes. The rows come from the screen's configuration and handle their
 * own presses.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenSize } from '../common/screen_size';
import type { ContactScreenConfig } from '../config/records/screen_kinds';
import { platform } from '../platform';
import { ActivityPage } from '../shell/page/activity_page';
import { contactEntries } from './contact_entries';
import { ContactEntry } from './contact_entry';

/** Share of the screen's height that the header takes. */
export const HEADER_SHARE = 0.35;
/**
 * In pixels. Half of it lies over the header and half over the list.
 */
const STRIP_HEIGHT = 60;

/** The contact screen: a header with the business's picture over the list of ways to reach it. */
export function ContactPage({ screen }: { screen: ContactScreenConfig }): ReactNode {
  return <ActivityPage screen={screen} body={<ContactBody screen={screen} />} />;
}

export default ContactPage;

/**
 * Kept apart from the page so that the screen size is read here, and a resize renders the body
 * again without rendering ContactPage.
 */
function ContactBody({ screen }: { screen: ContactScreenConfig }): ReactNode {
  const headerHeight = HEADER_SHARE * useScreenSize().height;
  // The header never shrinks and the list takes what is left; its zero minimum height lets it
  // scroll inside itself instead of growing past the screen. The strip is out of the flow and
  // comes last, so it is painted over both. On a screen 800 high the header takes 280, and the
  // strip runs from 250 to 310, covering the top 30 of the list.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="contact-header"
        sx={{
          flex: 'none',
          height: headerHeight,
          bgcolor: 'primary.main',
          backgroundImage: `url("${platform().assets.url(screen.headerImage)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          p: 2,
          color: 'primary.contrastText',
        }}
      >
        {/* An empty line takes no room, so only the texts there are are written out. */}
        {screen.headerTitle !== '' && (
          <Typography variant="h5" component="h2">
            {screen.headerTitle}
          </Typography>
        )}
        {screen.headerSubtitle !== '' && (
          <Typography variant="subtitle1" component="p">
            {screen.headerSubtitle}
          </Typography>
        )}
        {screen.headerText !== '' && <Typography variant="body2">{screen.headerText}</Typography>}
      </Box>
      <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} aria-label="Contact details">
        {contactEntries(screen).map((entry, i) => (
          <ContactEntry key={i} {...entry} />
        ))}
      </List>
      <Box
        data-testid="contact-strip"
        sx={{
          position: 'absolute',
          left: 0,
          top: headerHeight - STRIP_HEIGHT / 2,
          width: '100%',
          height: STRIP_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          overflowX: 'auto',
          // Only its items take touches: the strip itself lies over the first row.
          pointerEvents: 'none',
        }}
      >
        {screen.stripItems.map((item, i) => (
          <Chip key={i} label={String(item)} sx={{ pointerEvents: 'auto' }} />
        ))}
      </Box>
    </Box>
  );
}
