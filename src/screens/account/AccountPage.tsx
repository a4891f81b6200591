import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonHeader } from '../../components/CommonHeader';
import { COLORS } from '../../constants/colors';

interface AccountPageProps {
  title: string;
  /** A figure at the header's right (the wallet balance). */
  walletPrice?: string;
  children: ReactNode;
}

/** The frame of the account area's plain pages: a title bar whose back arrow goes one screen back, and the page. */
export function AccountPage({ title, walletPrice, children }: AccountPageProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="dark" />
      <CommonHeader HeaderText={title} walletPrice={walletPrice} onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  body: { flex: 1 },
});
