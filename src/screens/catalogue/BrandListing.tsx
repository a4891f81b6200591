import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toText } from '../../api/read';
import { CommonHeader } from '../../components/CommonHeader';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { LayoutMode } from './list/PagedProductList';
import { ProductFilterHeader } from './ProductFilterHeader';

// Sort has nothing to sort here: the page lists no products.
const nothingToSort = () => {};

/**
 * A brand's page: its name and the chip row without type chips. Search and Filter open their
 * screens; the layout chip only switches its own look, as the page holds no list.
 */
export default function BrandListing() {
  const navigation = useNavigation();
  const params = useRouteParams<'BrandListing'>();
  const insets = useSafeAreaInsets();
  const [layout, setLayout] = useState<LayoutMode>('grid');
  const title = toText(params?.brandName);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <CommonHeader onBackPress={() => navigation.goBack()} HeaderText={title} />
      <ProductFilterHeader
        searchOnPress={() => navigateTo(navigation, SCREENS.SearchProduct)}
        sortOnPress={nothingToSort}
        filterOnPress={() => navigateTo(navigation, SCREENS.Filter, {})}
        rightImage={layout === 'grid' ? IMAGE.Menu : IMAGE.Categories}
        rightText={layout === 'grid' ? STRING.List : STRING.Grid}
        onpressrightButtom={() => setLayout((current) => (current === 'grid' ? 'list' : 'grid'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
});
