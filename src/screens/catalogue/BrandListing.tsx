import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toText } from '../../api/read';
import { CommonHeader } from '../../components/CommonHeader';
import { COLORS } from '../../constants/colors';
import { SCREENS } from '../../constants/screens';
import { useLayoutSwitch, type LayoutButtonLook } from '../../hooks/useLayoutSwitch';
import { navigateTo } from '../../navigation/navigateTo';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ProductFilterHeader } from './ProductFilterHeader';

// Sort has nothing to sort here: the page lists no products.
const nothingToSort = () => {};
// The chip shows and names the layout a press switches to.
const LAYOUT_LOOK: LayoutButtonLook = { picture: 'next' };

/**
 * A brand's page: its name and the chip row without type chips. Search and Filter open their
 * screens; the layout chip only switches its own look, as the page holds no list.
 */
export default function BrandListing() {
  const navigation = useNavigation();
  const params = useRouteParams<'BrandListing'>();
  const insets = useSafeAreaInsets();
  const layout = useLayoutSwitch('grid', LAYOUT_LOOK);
  const title = toText(params?.brandName);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader onBackPress={() => navigation.goBack()} HeaderText={title} />
      <ProductFilterHeader
        searchOnPress={() => navigateTo(navigation, SCREENS.SearchProduct)}
        sortOnPress={nothingToSort}
        filterOnPress={() => navigateTo(navigation, SCREENS.Filter, {})}
        rightImage={layout.picture}
        rightText={layout.label}
        onpressrightButtom={layout.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
});
