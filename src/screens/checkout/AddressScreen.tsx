import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../api/errors';
import { isRecord, statusOf, toRecord, toText } from '../../api/read';
import type { UserAddress } from '../../api/records';
import { GetAddressListApi, RemoveAddressApi } from '../../api/serverApi';
import { CommonButton } from '../../components/CommonButton';
import { CommonHeader } from '../../components/CommonHeader';
import { CommonSkeletonLoader } from '../../components/CommonSkeletonLoader';
import { AlertNotice } from '../../components/AlertNotice';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { useFocusFetch } from '../../hooks/useFocusFetch';
import { navigateTo } from '../../navigation/navigateTo';
import { usePreloadScreens } from '../../navigation/screenPreload';
import { ActionCreators } from '../../store/actionCreators';
import type { RootState } from '../../store/slices';
import { ConfirmationDetailsBox } from './ConfirmationDetailsBox';

const SKELETON_ROWS = [0, 1, 2];

/** The addresses of a reply's `user_address`: a list of records, or undefined when it holds no list. */
function addressesOf(reply: unknown): UserAddress[] | undefined {
  const list = toRecord(reply).user_address;
  return Array.isArray(list) ? (list.filter(isRecord) as UserAddress[]) : undefined;
}

const selectAddressReply = (state: RootState) => state.AddressList.AddressListData;
const addressKey = (item: UserAddress, index: number) => `${index}:${toText(item.id)}`;

/** The address book: the saved addresses, each to deliver to, edit or remove, and "Add New Address". */
export default function AddressScreen() {
  const navigation = useNavigation();
  usePreloadScreens(SCREENS.AddNewAddress, SCREENS.OrderConfirmation, SCREENS.PaymentScreen);
  const insets = useSafeAreaInsets();
  // Undefined until a reply is taken, and for a reply without a list.
  const [list, setList] = useState<UserAddress[] | undefined>(undefined);

  const addresses = useFocusFetch({
    request: GetAddressListApi,
    show: (reply) => setList(addressesOf(reply)),
    storeReply: {
      select: selectAddressReply,
      show: (reply) => {
        if (statusOf(reply) !== 1) return false;
        setList(addressesOf(reply));
      },
    },
    failureLog: 'Address list not refreshed',
  });
  const { fetch, awaitReplies, post } = addresses;

  useEffect(() => {
    post(ActionCreators.AddressListAction());
    awaitReplies();
  }, [post, awaitReplies]);

  const removeAddress = (address: UserAddress) => {
    if (address.id === null || address.id === undefined) return;
    // Whatever the server answered, the list is read again; a refused removal leaves the address in it.
    RemoveAddressApi({ payload: { user_address_id: address.id } })
      .then(() => fetch())
      .catch((error: unknown) => console.log(`Address not removed: ${messageOf(error)}`));
  };

  const renderAddress = ({ item }: { item: UserAddress }) => (
    <ConfirmationDetailsBox
      item={item}
      onEditPress={() => navigateTo(navigation, SCREENS.EditAddress, { details: item })}
      onTrashPress={() => removeAddress(item)}
    />
  );

  let body;
  if (list === undefined) {
    body = <CommonSkeletonLoader rowData={SKELETON_ROWS} loaderStyle={styles.skeletonBlock} />;
  } else if (list.length === 0) {
    body = <AlertNotice text={STRING.Youdonthaveanyiteminaddress} />;
  } else {
    body = <FlatList data={list} keyExtractor={addressKey} renderItem={renderAddress} contentContainerStyle={styles.list} />;
  }

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={STRING.address} onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
      <View style={[styles.footer, { paddingBottom: scaled(10) + insets.bottom }]}>
        <CommonButton label={STRING.addNewAddress} onPress={() => navigateTo(navigation, SCREENS.AddNewAddress)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.White },
  body: { flex: 1 },
  list: { paddingVertical: scaled(6) },
  skeletonBlock: { height: height * 0.2 },
  footer: { paddingHorizontal: scaled(15), paddingTop: scaled(10) },
});
