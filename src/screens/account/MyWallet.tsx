/*
 * Shows the wallet balance above a list of its movements. The two come from different places: the
 * balance arrives as a route parameter, while the movements are requested through the store when
 * the screen opens. The store's reply passes through a callback that turns it into a list and
 * keeps it in local state. That state alone picks the body: a skeleton while it is undefined, a
 * notice when it is empty, the list otherwise.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isRecord, statusOf, toList, toRecord, toText } from '../../api/read';
import type { WalletTransaction } from '../../api/records';
import { AppText } from '../../components/AppText';
import { CommonSkeletonLoader } from '../../components/CommonSkeletonLoader';
import { AlertNotice } from '../../components/AlertNotice';
import { listRefreshControl } from '../../lib/listRefreshControl';
import { formatAmount } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import { usePullRefresh } from '../../hooks/usePullRefresh';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { AccountPage } from './AccountPage';

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];

const selectWalletTrans = (state: RootState) => state.WalletTrans.WalletTransList;

/** The movements of a usable reply; one without a list counts as none. */
function movementsOf(reply: unknown): WalletTransaction[] {
  // Entries that are not records are dropped, but the fields of those that remain are not checked.
  // The cast therefore promises more than was tested, and for that reason `MovementCard` passes
  // each value through `toText`.
  return toList(toRecord(toRecord(reply).wallet_list).data).filter(isRecord) as WalletTransaction[];
}

/**
 * The position is enough as a key because the list is replaced as a whole and its rows hold no
 * state of their own.
 */
const movementKey = (_item: WalletTransaction, index: number) => String(index);

function MovementCard({ item }: { item: WalletTransaction }) {
  const lines: [string, unknown][] = [
    [STRING.description, item.desc],
    [STRING.amount, item.amount],
    [STRING.Date, item.updated_at],
  ];
  return (
    <View style={styles.card}>
      {lines.map(([title, value]) => (
        <AppText key={title} face="Medium" size={fixed(14)} style={styles.line}>
          {`${title} : ${toText(value)}`}
        </AppText>
      ))}
    </View>
  );
}

/** The wallet: the balance the side menu handed over, and the movements from the server. */
export default function MyWallet() {
  const dispatch = useAppDispatch();
  const walletCount = useRouteParams<'MyWallet'>()?.walletCount;
  // Undefined until the reply to this opening's own request.
  const [movements, setMovements] = useState<WalletTransaction[] | undefined>(undefined);
  // A reply whose status is not 1 leaves `movements` undefined, so the skeleton stays up instead
  // of the empty notice.
  const reply = useAwaitedStoreReply(selectWalletTrans, (value) => {
    if (statusOf(value) !== 1) return false;
    setMovements(movementsOf(value));
  });
  // Waiting is switched on before the dispatch, so the answer to this request cannot come before
  // anyone is waiting for it.
  useEffect(() => {
    reply.await();
    dispatch({ type: ActionTypes.GET_WALLET_TRANSACTION_REQUEST });
  }, [dispatch, reply]);
  // The pull only spins: the list is loaded once per opening.
  const { refreshing, onRefresh } = usePullRefresh(useCallback(() => {}, []));

  let body;
  // Undefined and empty must stay apart: merging them would tell the user the wallet is empty
  // while the reply is still on its way.
  if (movements === undefined) {
    body = <CommonSkeletonLoader rowData={SKELETON_ROWS} loaderStyle={styles.placeholder} />;
  } else if (movements.length === 0) {
    body = <AlertNotice text={STRING.Youdonthaveanyiteminyourwallet} />;
  } else {
    body = (
      <FlatList
        testID="wallet-list"
        data={movements}
        keyExtractor={movementKey}
        renderItem={({ item }) => <MovementCard item={item} />}
        contentContainerStyle={styles.list}
        refreshControl={listRefreshControl(refreshing, onRefresh)}
      />
    );
  }

  return (
    <AccountPage title={STRING.myWallet} walletPrice={formatAmount(walletCount)}>
      {body}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: height / 5 },
  list: { padding: scaled(15) },
  card: {
    borderWidth: 1,
    borderColor: COLORS.LightBlack,
    borderRadius: scaled(10),
    padding: scaled(12),
    marginBottom: scaled(12),
    backgroundColor: COLORS.White,
  },
  line: { paddingVertical: scaled(3) },
});
