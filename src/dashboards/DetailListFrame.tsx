import { useMemo } from 'react';
import { ListFrame } from '../screenKit/ListFrame';
import { useList } from '../screenKit/useList';
import { CustomAppBarChild } from '../ui/appBars/appBars';
import { dashletList, type DashletRow, type DashletScreen } from './dashletScreen';
import { usePageScope } from '../screenKit/useScreenScope';

// The page every dashlet list shares: the kit's list frame under the screen's title, one card
// per row.

export function DetailListFrame<K extends string, T extends DashletRow>({
  screen,
}: {
  screen: DashletScreen<K, T>;
}) {
  const { navigator } = usePageScope();
  const list = useList(useMemo(() => dashletList(screen), [screen]));
  const { Card, tap } = screen;
  return (
    <ListFrame
      list={list}
      appBar={<CustomAppBarChild title={screen.title} />}
      label={screen.title}
      countLine={screen.countLine}
      row={(row) =>
        tap === undefined ? <Card row={row} /> : <Card row={row} onTap={(tapped) => tap(tapped, navigator)} />
      }
    />
  );
}
