import Box from '@mui/material/Box';
import backArrow from '../../assets/images/ic_back_arrow.svg';
import drawerIcon from '../../assets/images/ic_drower_icon.svg';

/** The back-arrow picture, 30 by 30. */
export function CustomBackArrowIcon() {
  return <Box component="img" src={backArrow} alt="" sx={{ display: 'block', width: 30, height: 30 }} />;
}

/** The drawer picture, 20 by 20. */
export function CustomDrawerIcon() {
  return <Box component="img" src={drawerIcon} alt="" sx={{ display: 'block', width: 20, height: 20 }} />;
}
