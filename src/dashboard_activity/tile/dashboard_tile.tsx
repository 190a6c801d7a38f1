import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../config/theme/color';
import { textStyleCss, type TextStyle } from '../../config/theme/text_style';
import { platform } from '../../platform';
import type { TileFields } from '../model/tile_fields';

export interface DashboardTileProps {
  readonly tile: TileFields;
  /** Started on a tap; without it the tile does not react. */
  readonly onTap?: () => void;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A card with an optional cover image and a text box at its bottom. Colours with alpha 0 draw nothing but keep
 * their space, so a fully transparent tile is an invisible tap area of its whole size.
 */
export function DashboardTile({ tile, onTap }: DashboardTileProps): ReactNode {
  const { margin, shape } = tile;
  const surface = (
    <>
      {tile.image !== undefined && <CoverImage path={tile.image} />}
      <TextBox tile={tile} />
    </>
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Card
        elevation={0}
        // Inline, so the theme's own card shape and border give way to the tile's.
        style={{
          position: 'absolute',
          left: margin.left,
          top: margin.top,
          right: margin.right,
          bottom: margin.bottom,
          backgroundColor: argb(tile.cardColor),
          borderRadius: `${shape.radius}px`,
          border: 'none',
          overflow: 'hidden',
        }}
      >
        {onTap ? (
          <CardActionArea
            aria-label={tile.label}
            onClick={onTap}
            sx={{
              ...fill,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'stretch',
            }}
          >
            {surface}
          </CardActionArea>
        ) : (
          <div style={{ ...fill, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            {surface}
          </div>
        )}
        {shape.borderStyle === 'solid' && shape.borderWidth > 0 && (
          // Drawn over the content and inside the card's edge, as the card's outline.
          <span
            aria-hidden
            style={{
              ...fill,
              boxSizing: 'border-box',
              border: `${shape.borderWidth}px solid ${argb(shape.borderColor)}`,
              borderRadius: shape.radius,
              pointerEvents: 'none',
            }}
          />
        )}
      </Card>
    </div>
  );
}

function CoverImage({ path }: { path: string }): ReactNode {
  return (
    <img
      src={platform().assets.url(path)}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      // An image that cannot be read paints nothing, not the browser's broken-image sign.
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
      style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
    />
  );
}

const textLine = (style: TextStyle): CSSProperties => ({
  ...textStyleCss(style),
  display: 'block',
  lineHeight: 'normal',
  overflowWrap: 'break-word',
});

function TextBox({ tile }: { tile: TileFields }): ReactNode {
  return (
    <span
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 67,
        padding: '8px 15px 15px 15px',
        backgroundColor: argb(tile.labelBoxColor),
        textAlign: 'start',
      }}
    >
      <span style={textLine(tile.labelStyle)}>{tile.label}</span>
      <span style={{ display: 'block', height: 2.5, flexShrink: 0 }} />
      {tile.subtitle !== undefined && <span style={textLine(tile.subtitleStyle)}>{tile.subtitle}</span>}
    </span>
  );
}
