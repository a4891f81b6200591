import { useNavigation } from '@react-navigation/native';

import { CommonHeader } from '../../components/CommonHeader';

/** The recovery screens' title bar: only the back arrow, one screen back. */
export function RecoveryHeader() {
  const navigation = useNavigation();
  return <CommonHeader onBackPress={() => navigation.goBack()} />;
}
