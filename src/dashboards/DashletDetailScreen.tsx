import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, type ReactNode } from 'react';
import type { WebApiRequest } from '../server/WebApiRequest';
import { CardText } from '../screenKit/cardParts';
import { ListFrame } from '../screenKit/ListFrame';
import { useList, useRehearsedRows, type ListScreen } from '../screenKit/useList';
import { useLoad } from '../screenKit/useLoad';
import type { TextField } from '../screenKit/searchIndex';
import { AppSingleton } from '../session/AppSingleton';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { indianRupeesFormat } from '../ui/appUtils/amounts';
import { palette } from '../ui/palette';
import {
  amountOrZero,
  dashletDetailScreens,
  dashletExamples,
  dashletDetailsRequest,
  rowsOfFlag,
  type DashletItems,
  type FigureFlag,
  type ListFlag,
} from './dashletDetails';
import {
  BadDebtCard,
  CancelInvoiceListCard,
  CreditNoteCard,
  Rupee,
  StarCollectionCard,
  TodaysReceiptCard,
} from './DashletDetailCards';
import { byWholeNumberDescending } from './numberOrder';
import type { DashletFlag } from './tiles';
import { todaySaleOpens } from './todaySale';
import { amountTotal } from './totals';
import { LabelledCount } from '../ui/listRows';
import { usePageScope } from '../screenKit/useScreenScope';

// One screen for the nine dashlet details: it asks "getDashletDetails" once with its flag and
// shows the list of that flag, as figure cards or as a searched list, by the flag's table row.

/** The rows of a flag in a successful answer; undefined after a failure. */
async function loadRows<F extends DashletFlag>(api: WebApiRequest, flag: F) {
  const outcome = await api.requestDashboardDashletDetailsFromServer(
    undefined,
    dashletDetailsRequest(flag, AppSingleton.instance),
  );
  return outcome.ok && outcome.record !== undefined ? rowsOfFlag(outcome.record, flag) : undefined;
}

function FigureCardView({ label, amount, onTap }: { label: string; amount: string; onTap?: () => void }) {
  const content = (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '6px',
        py: '20px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Rupee size={22} />
        <CardText text={indianRupeesFormat(amountOrZero(amount))} size={26} weight={600} />
      </Box>
      {label !== '' && <CardText text={label} colour={palette.greyText} />}
    </Box>
  );
  const card = {
    bgcolor: palette.white,
    borderRadius: '10px',
    m: '8px',
    width: 'calc(100% - 16px)',
  } as const;
  return onTap === undefined ? (
    <Box sx={card} aria-label={label}>
      {content}
    </Box>
  ) : (
    <ButtonBase sx={card} onClick={onTap} aria-label={label}>
      {content}
    </ButtonBase>
  );
}

function FigureDetailScreen({ flag }: { flag: FigureFlag }) {
  const { navigator } = usePageScope();
  const rows = useLoad((api) => loadRows(api, flag), useRehearsedRows(dashletExamples[flag])).value;
  const screen = dashletDetailScreens[flag];
  const first = rows?.[0] as Readonly<Record<string, string>> | undefined;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.pageBackground }}>
      <CustomAppBarChild title={screen.title} />
      {first !== undefined &&
        screen.cards.map(({ label, field }) => {
          const amount = first[field] ?? '';
          const opensList = flag === 'A' && field === 'SUM_OF_TODAY_AMOUNT';
          const onTap = opensList
            ? () => {
                if (todaySaleOpens(amount)) void navigator.pushNamed('today_sale_dashboard_screen', 5);
              }
            : undefined;
          return <FigureCardView key={field} label={label} amount={amount} onTap={onTap} />;
        })}
    </Box>
  );
}

type Card<F extends ListFlag> = (props: { row: DashletItems[F] }) => ReactNode;

const listCards: { readonly [F in ListFlag]: Card<F> } = {
  C: CreditNoteCard,
  D: BadDebtCard,
  K: StarCollectionCard,
  M: TodaysReceiptCard,
  P: CancelInvoiceListCard,
};

function ListDetailScreen<F extends ListFlag>({ flag }: { flag: F }) {
  const screen = dashletDetailScreens[flag];
  const table = useMemo<ListScreen<DashletItems[F]>>(() => {
    const sortBy = 'sortBy' in screen ? (screen.sortBy as keyof DashletItems[F]) : undefined;
    return {
      load: async (api) => {
        const rows = await loadRows(api, flag);
        return rows === undefined || sortBy === undefined
          ? rows
          : byWholeNumberDescending(rows, (row) => String(row[sortBy]));
      },
      search: screen.searchFields as readonly string[] as readonly TextField<DashletItems[F]>[],
      example: dashletExamples[flag],
    };
  }, [flag, screen]);
  const list = useList(table);
  const total = useMemo(() => {
    const field = 'totalOf' in screen ? (screen.totalOf as keyof DashletItems[F]) : undefined;
    return field === undefined ? undefined : amountTotal(list.rows, (row) => String(row[field]));
  }, [list.rows, screen]);
  // Bad debts show every row again when a search finds none.
  const shown =
    screen.noMatch === 'wholeList' && list.text !== '' && list.shown.length === 0 ? list.rows : list.shown;
  const Card = listCards[flag] as Card<F>;
  return (
    <ListFrame
      list={{ ...list, waiting: false, shown }}
      appBar={<CustomAppBarChild title={screen.title} />}
      label={screen.title}
      searchWhenEmpty={screen.headerWhenEmpty}
      header={
        screen.countLine || total !== undefined ? (
          <>
            {screen.countLine && <LabelledCount label="Total Count" value={String(list.rows.length)} />}
            {total !== undefined && (
              <LabelledCount label="Total Amount" picture={<Rupee />} value={indianRupeesFormat(total)} />
            )}
          </>
        ) : undefined
      }
      row={(row) => <Card row={row} />}
    />
  );
}

const isListFlag = (flag: DashletFlag): flag is ListFlag => dashletDetailScreens[flag].kind === 'list';

/** The detail screen of a dashlet flag, pushed as a page by its dashboard tile. */
export function DashletDetailScreen({ flag }: { flag: DashletFlag }) {
  return isListFlag(flag) ? <ListDetailScreen flag={flag} /> : <FigureDetailScreen flag={flag} />;
}
