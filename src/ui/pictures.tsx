import Box from '@mui/material/Box';
import listItemDetail from '../assets/images/ic_list_item_detail.svg';
import drawerUserProfile from '../assets/images/ic_drawer_user_profile.svg';
import { palette } from './palette';

// The vector pictures of the asset folder. Each builder takes the picture's bundled address
// (an import of src/assets/images/...). Tinted pictures are drawn through a mask, so every
// opaque part of the picture takes the tint, as a source-in colour filter would.

interface PictureProps {
  src: string;
}

interface TintedProps extends PictureProps {
  width: number;
  height: number;
  colour: string;
}

/** The picture at the given size, every opaque part in the colour. */
export function TintedPicture({ src, width, height, colour }: TintedProps) {
  const mask = `url("${src}") center / 100% 100% no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      data-src={src}
      sx={{ display: 'inline-block', flexShrink: 0, width, height, bgcolor: colour, mask, WebkitMask: mask }}
    />
  );
}

function Picture({ src, width, height }: PictureProps & { width?: number; height?: number }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{
        display: 'block',
        flexShrink: 0,
        width,
        height,
        objectFit: width === undefined ? undefined : 'fill',
      }}
    />
  );
}

/** The detail arrow at the end of list rows, at its own size (9 by 16), in grey text. */
export function CustomRightArrow() {
  return <TintedPicture src={listItemDetail} width={9} height={16} colour={palette.greyText} />;
}

/** A picture untinted, `size` by `size`. */
export function SizedPicture({ src, size }: PictureProps & { size: number }) {
  return <Picture src={src} width={size} height={size} />;
}

/** A picture at its own size, untinted. */
export function SvgIcon({ src }: PictureProps) {
  return <Picture src={src} />;
}

/** 25 by 25, tinted grey: the cart picture and the remove button of the courier list. */
export function CustomDrawerOptionIcon({ src }: PictureProps) {
  return <TintedPicture src={src} width={25} height={25} colour={palette.grey} />;
}

/** 25 by 25, tinted primary: the pictures of the drawer's entries. */
export function CustomDrawerOptionIconColor({ src }: PictureProps) {
  return <TintedPicture src={src} width={25} height={25} colour={palette.primary} />;
}

/** 35 by 35, untinted: the tabs of the customer profile. */
export function CustomTabIcon({ src }: PictureProps) {
  return <Picture src={src} width={35} height={35} />;
}

/** An 8 by 8 box with the picture at its own size: the pictures inside the login fields. */
export function CustomSmallIcon({ src }: PictureProps) {
  return (
    <Box
      sx={{
        width: 8,
        height: 8,
        flexShrink: 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture src={src} />
    </Box>
  );
}

/** The user picture at the head of the drawer, 30 by 30. */
export function CustomDrawerProfileImage() {
  return <Picture src={drawerUserProfile} width={30} height={30} />;
}
