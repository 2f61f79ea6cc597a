import CheckCircle from '@mui/icons-material/CheckCircle';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRoute } from '../nav/Navigator';
import { useSalesOrderPdf } from '../screenKit/useSalesOrderPdf';
import { CustomButton } from '../ui/buttons';
import { palette } from '../ui/palette';
import { appFont } from '../ui/theme';
import type { OrderPlaced, PlacedOrder } from './orderSubmission';

// The page after an accepted order (and a kit order, a quotation, a converted quotation): the
// title, every order the answer names with its "Download Pdf" link where it has a number, the
// texts of what the server did not take, and "O.K", which returns to where the sheet was opened.

const green = '#2E7D32';

function PlacedOrderRow({ order, onPdf }: { order: PlacedOrder; onPdf: (orderNo: string) => void }) {
  return (
    <Box component="li" sx={{ listStyle: 'none', py: 1, textAlign: 'center' }}>
      <Box sx={{ fontFamily: appFont, fontSize: 13, color: palette.greyText, whiteSpace: 'pre-wrap' }}>
        {order.message}
      </Box>
      {order.orderNo !== '' && (
        <ButtonBase
          onClick={() => onPdf(order.orderNo)}
          aria-label={`Download Pdf of order ${order.orderNo}`}
          sx={{ mt: 0.5, gap: 0.5, color: green, fontFamily: appFont, fontWeight: 700, fontSize: 15 }}
        >
          <PictureAsPdf fontSize="small" />
          Download Pdf
        </ButtonBase>
      )}
    </Box>
  );
}

export function OrderPlacedSuccessfullyDisplayScreen({ placed }: { placed: OrderPlaced }) {
  const { pop } = useRoute();
  const pdf = useSalesOrderPdf();
  return (
    <Box
      sx={{
        minHeight: '100vh',
        bgcolor: palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
      }}
    >
      <CheckCircle sx={{ fontSize: 96, color: green }} aria-hidden />
      <Box
        component="h1"
        sx={{
          m: 0,
          mt: 2,
          fontFamily: appFont,
          fontWeight: 700,
          fontSize: 20,
          color: green,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {placed.title}
      </Box>
      <Box component="ul" aria-label="Orders" sx={{ m: 0, p: 0, mt: 1, width: '100%' }}>
        {placed.orders.map((order, position) => (
          <PlacedOrderRow key={`${position}:${order.orderNo}`} order={order} onPdf={pdf.submit} />
        ))}
      </Box>
      {placed.failTexts.length > 0 && (
        <Box
          component="ul"
          aria-label="Not taken"
          sx={{ m: 0, mt: 1, p: 1.5, width: '100%', bgcolor: '#FCE4EC', borderRadius: '8px' }}
        >
          {placed.failTexts.map((text, position) => (
            <Box
              component="li"
              key={`${position}:${text}`}
              sx={{
                listStyle: 'none',
                py: 0.5,
                fontFamily: appFont,
                fontSize: 13,
                color: palette.red,
                whiteSpace: 'pre-wrap',
              }}
            >
              {text}
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ width: '60%', mt: 3 }}>
        <CustomButton label="O.K" onClick={() => pop()} />
      </Box>
    </Box>
  );
}
