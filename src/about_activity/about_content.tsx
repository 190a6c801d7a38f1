import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { launchExternalUrl } from '../common/launch_external_url';
import { AppConfigScope } from '../config/app_config_scope';
import { buildSettings } from '../config/build_settings';
import { formatVersionLine } from './format_version_line';
import { LogoButton } from './logo_button';

export { formatVersionLine };

export interface AboutContentProps {
  /** At least this tall; by default it fills the column it is placed in. */
  readonly minHeight?: number | string;
  /** The builder's site, which the logo and "Support" open. */
  readonly siteUrl?: string;
}

const Gap = ({ height }: { height: number }) => <Box sx={{ height, flex: 'none' }} />;
// Share the free height when the content is short; nothing when it is tall and scrolls.
const Flexible = ({ weight }: { weight: number }) => <Box sx={{ flex: `${weight} 0 0px` }} />;

/** The about screen's content: versions, the app's name, the builder's logo and a "Support" link. */
export function AboutContent({ minHeight, siteUrl = buildSettings.builderSiteUrl }: AboutContentProps): ReactNode {
  const config = AppConfigScope.useWatch();
  const openSite = () => void launchExternalUrl(siteUrl);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: '1 0 auto', width: '100%', minHeight }}
    >
      <Gap height={32} />
      <Typography variant="subtitle2" component="p">
        {formatVersionLine(config)}
      </Typography>
      <Gap height={24} />
      <Typography variant="h5" component="p" color="primary" align="center">
        {config.appName}
      </Typography>
      <Gap height={4} />
      <Typography variant="body2" align="center">
        {''}
      </Typography>
      <Flexible weight={1} />
      <Gap height={8} />
      <LogoButton onPress={openSite} />
      <Gap height={16} />
      <Typography variant="body2">{''}</Typography>
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <ButtonBase onClick={openSite} sx={{ p: 1, borderRadius: 1 }}>
        <Typography variant="body1" component="span">
          Support
        </Typography>
      </ButtonBase>
      <Gap height={10} />
    </Box>
  );
}

/** The about content for the about route's page. */
export function buildAboutContent(): ReactNode {
  return <AboutContent />;
}
