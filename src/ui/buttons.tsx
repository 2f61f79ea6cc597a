import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { forwardRef } from 'react';
import { palette } from './palette';
import { SizedPicture } from './pictures';

/** The least width and height of anything a thumb taps. */
export const tapTarget = 48;

interface ButtonColours {
  background: string;
  text: string;
}

interface RaisedButtonProps {
  label: string;
  onClick: () => void;
  /** Taps are ignored while true (e.g. while the button's request is in flight). */
  disabled?: boolean;
}

// The shared shape: a raised pill in a box 45 high and as wide as its parent, with 5 of space on
// the left, top and right of the button.
function RaisedPillButton({
  label,
  onClick,
  disabled,
  colours,
}: RaisedButtonProps & { colours: ButtonColours }) {
  return (
    <Box sx={{ height: 45, width: '100%', pt: '5px', px: '5px', boxSizing: 'border-box' }}>
      <Button
        variant="contained"
        fullWidth
        onClick={onClick}
        disabled={disabled}
        sx={{
          height: '100%',
          borderRadius: '30px',
          fontSize: 16,
          whiteSpace: 'pre-wrap',
          bgcolor: colours.background,
          color: colours.text,
          '&:hover': { bgcolor: colours.background },
        }}
      >
        {label}
      </Button>
    </Box>
  );
}

/** The main button of every form: primary colour, white label. */
export function CustomButton(props: RaisedButtonProps) {
  return <RaisedPillButton {...props} colours={{ background: palette.primary, text: palette.white }} />;
}

/** The red "Reject" button of the order-approval sheet. */
export function CustomRedButton({ onClick, disabled }: Omit<RaisedButtonProps, 'label'>) {
  return (
    <RaisedPillButton
      label="Reject"
      onClick={onClick}
      disabled={disabled}
      colours={{ background: palette.red, text: palette.white }}
    />
  );
}

/** The white "Proceed" button of the order, quotation and kit pages and their carts. */
export function CustomProceedOrderButton(props: RaisedButtonProps) {
  return <RaisedPillButton {...props} colours={{ background: palette.white, text: palette.black }} />;
}

export interface PictureButtonProps {
  icon: string;
  /** The picture's width and height; the tap area around it is at least `tapTarget` square. */
  size: number;
  /** The name the screen reader gives the button. */
  label: string;
  onTap: () => void;
  disabled?: boolean;
}

/** A picture that acts on a tap; it can stand inside a tooltip. */
export const PictureButton = forwardRef<HTMLButtonElement, PictureButtonProps>(function PictureButton(
  { icon, size, label, onTap, disabled, ...rest },
  ref,
) {
  return (
    <ButtonBase
      {...rest}
      ref={ref}
      aria-label={label}
      onClick={onTap}
      disabled={disabled}
      sx={{ minWidth: tapTarget, minHeight: tapTarget, flexShrink: 0, borderRadius: '50%' }}
    >
      <SizedPicture src={icon} size={size} />
    </ButtonBase>
  );
});
