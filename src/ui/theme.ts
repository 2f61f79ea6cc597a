import { createTheme, type Theme } from '@mui/material/styles';
import { palette } from './palette';

/** The font of every control. */
export const appFont = '"Inter", sans-serif';
/** The font of the three entry-page titles and a few app-bar titles. */
export const entryTitleFont = '"Libre Franklin", sans-serif';

function buildTheme(): Theme {
  return createTheme({
    palette: {
      primary: { main: palette.primary, contrastText: palette.white },
      background: { default: palette.pageBackground },
    },
    typography: {
      fontFamily: appFont,
      button: { textTransform: 'none' },
    },
    components: {
      MuiTextField: { defaultProps: { size: 'small', margin: 'dense' } },
      MuiInputBase: {
        styleOverrides: { input: { caretColor: palette.primary } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 7,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.greyBlue, borderWidth: 1 },
            '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
              borderColor: palette.greyBlue,
            },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: palette.primary,
              borderWidth: 1,
            },
          },
          input: { padding: '10px 20px' },
        },
      },
      MuiInputLabel: {
        styleOverrides: { root: { '&.Mui-focused': { color: palette.primary } } },
      },
    },
  });
}

let built: Theme | undefined;

/** The application theme, built once on first use. */
export const CAppTheme = {
  get myAppTheme(): Theme {
    built ??= buildTheme();
    return built;
  },
};
