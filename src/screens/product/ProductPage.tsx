/*
 * Draws one product page for two routes, from the picture block down to the videos and the
 * add-to-cart footer. Data runs one way: the page hook supplies the record, the choices hook turns
 * it into `shown`, and the cart, heart, share and guest hooks all work from `shown`. Presses go
 * back through the callbacks those hooks return, and the cart and the heart both hand a guest to
 * the same sign-in dialog. As long as `shown` is null, a skeleton takes the place of the content.
 * The route name picks the layout and is passed on to the guest login.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toRecord, toText } from '../../api/read';
import { CartItemModal } from '../../components/CartItemModal';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { Loader } from '../../components/Loader';
import { formatAmount } from '../../lib/money';
import { ProductDetailsLoader } from '../../components/ProductDetailsLoader';
import { WishlistDialogs } from '../../components/WishlistDialogs';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { height } from '../../constants/config';
import { scaled } from '../../constants/responsive';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { ChoiceButtons } from './ChoiceButtons';
import { DetailsBlock } from './DetailsBlock';
import { PictureActions } from './PictureActions';
import { PictureBlock } from './PictureBlock';
import { PictureColumn } from './PictureColumn';
import { picturesOf, webAddress } from './productChoices';
import { useGuestLogin } from './useGuestLogin';
import { useProductCart } from './useProductCart';
import { useProductChoices } from './useProductChoices';
import { useProductHeart } from './useProductHeart';
import { useProductPage, type ProductRoute } from './useProductPage';
import { useShareActions } from './useShareActions';
import { VariationTiles } from './VariationTiles';
import { VideoTiles } from './VideoTiles';

/** Where the two routes of the page differ: the picture block's height and spacing. */
interface PageLayout {
  /** The block's fixed height, whatever it holds; otherwise as high as its content. */
  blockHeight?: number;
  blockGap: number;
  singleGap: number;
}

/**
 * Typed as a `Record` over `ProductRoute`, so a route added to that union fails to compile until
 * it has an entry here. A `height` of 800 gives ProductDetail a block of 520; BrandProductDetails
 * leaves `blockHeight` undefined, which lets the content decide.
 */
const LAYOUTS: Record<ProductRoute, PageLayout> = {
  ProductDetail: { blockHeight: height * 0.65, blockGap: 0, singleGap: 0 },
  BrandProductDetails: { blockGap: scaled(20), singleGap: scaled(20) },
};

interface ProductPageProps {
  routeName: ProductRoute;
}

/** The product page, shared by its two routes. */
export function ProductPage({ routeName }: ProductPageProps) {
  // The hooks run in order of need: `page.record` feeds the choices, `shown` feeds the rest, and
  // `guest` must exist before the cart and the heart because both receive `guest.ask`. `shown` can
  // be null on any of these calls, hence the optional chaining.
  const page = useProductPage();
  const choices = useProductChoices(page.record);
  const { shown } = choices;
  const guest = useGuestLogin({ routeName, shownId: shown?.record.id, mainId: page.mainId });
  const cart = useProductCart({ shown, isSignedIn: page.isSignedIn, onGuest: guest.ask });
  // The heart acts on the shown record, and `page.refetch` is handed over as its `onAnswered`
  // callback.
  const heart = useProductHeart({ record: shown?.record ?? null, onAnswered: page.refetch, onGuest: guest.ask });
  const share = useShareActions(shown?.record ?? null);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const layout = LAYOUTS[routeName];

  // Memoised on `shown` so the array keeps its identity between renders; `openGallery` depends on
  // it and would otherwise be a new function on each render. With nothing shown the list is empty.
  const pictures = useMemo(() => (shown ? picturesOf(shown.record) : []), [shown]);
  // Sends the whole list together with the pressed index, so the gallery can open on that picture
  // and still hold the others.
  const openGallery = useCallback(
    (index: number) => navigateTo(navigation, SCREENS.ImageView, { productImg: pictures, selectedIndex: index }),
    [navigation, pictures],
  );
  // Read before the null check below, so `shown` may still be missing here and `toText` then
  // receives undefined. The trimmed text serves the picture block, the single-image screen and the
  // video tiles alike.
  const picture = toText(shown?.record.p_file).trim();
  const openSingle = useCallback(() => navigateTo(navigation, SCREENS.SingleImageView, { p_file: picture }), [navigation, picture]);
  // The cart's refusals and the heart's answers share the one message dialog.
  const { closeMessage: closeCartMessage } = cart;
  // Only the two closing functions are taken out, so `closeMessage` depends on them and not on the
  // whole `cart` and `heart` objects.
  const { closeMessage: closeHeartMessage } = heart;
  // Clears both sources at once. The dialog shows `cart.message ?? heart.message`, so if only the
  // cart's message were cleared, a waiting heart message would appear as soon as the first was
  // dismissed.
  const closeMessage = useCallback(() => {
    closeCartMessage();
    closeHeartMessage();
  }, [closeCartMessage, closeHeartMessage]);

  // Built once and used by both returns, so the button keeps its place while the content loads.
  // With `shown` null, `!shown?.size` is true and the button is disabled; it is also disabled
  // without a chosen size and while an add is under way, which blocks a second press. The bottom
  // inset is added to the padding to keep the button above the system's gesture area.
  const footer = (
    <View style={[styles.footer, { paddingBottom: insets.bottom + scaled(10) }]}>
      <CommonButton label={STRING.addToCart} disabled={!shown?.size || cart.adding} onPress={cart.addToCart} />
    </View>
  );

  // This early return must stay below every hook call: React needs the same hooks in the same
  // order on each render, and `shown` can go from null to a product. Past this point `shown` is
  // known to be non-null.
  if (!shown) {
    return (
      <View style={styles.page}>
        <StatusBar style="dark" />
        <View style={styles.skeleton}>
          <ProductDetailsLoader />
        </View>
        {footer}
      </View>
    );
  }

  const { record } = shown;
  // Keeps `p_video` ahead of `p_youtube` and drops whichever yields null, so a record with only a
  // usable `p_youtube` gives a list of one. The type predicate narrows the result to `string[]`.
  // `map` also passes the index as a second argument, which matters if `webAddress` ever gains
  // another parameter.
  const videos = [record.p_video, record.p_youtube].map(webAddress).filter((address): address is string => address !== null);

  // The footer sits outside the ScrollView, so it stays in view while the content scrolls. The
  // type section, with its heading and divider, is left out when `choices.options` is falsy. When
  // both messages are set the cart's wins, and the loader is drawn last, after the dialogs and the
  // share overlays.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <PictureBlock
            pictures={pictures}
            picture={picture}
            blockHeight={layout.blockHeight}
            blockGap={layout.blockGap}
            singleGap={layout.singleGap}
            onOpenSingle={openSingle}
          />
          <PictureActions
            onBackPress={page.goBack}
            onDownloadPress={share.onDownloadPress}
            onSharePress={share.onSharePress}
            inWishlist={heart.inWishlist}
            onHeartPress={heart.press}
            heartBusy={heart.busy}
          />
        </View>
        <VariationTiles
          mainPicture={page.mainPicture}
          variations={page.variations}
          selectedIndex={page.variationIndex}
          onFullCatalog={page.chooseFullCatalog}
          onVariation={page.chooseVariation}
        />
        <View style={styles.body}>
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(16)}>
            {toText(record.p_title)}
          </AppText>
          <View style={styles.priceLine}>
            <AppText face="SemiBold" size={scaled(16)} color={COLORS.Purple}>
              {formatAmount(choices.unitPrice)}
            </AppText>
            <AppText face="Regular" size={scaled(12)} color={COLORS.TextGrey}>
              {` ${STRING.perpices}`}
            </AppText>
          </View>
          <Divider />
          <Heading text={STRING.Size} />
          <ChoiceButtons choices={choices.sizes} onChoose={choices.chooseSize} layout="scroll" />
          <Divider />
          {choices.options ? (
            <>
              <Heading text={STRING.Type} />
              <ChoiceButtons choices={choices.options} onChoose={choices.chooseOption} layout="wrap" />
              <Divider />
            </>
          ) : null}
          <DetailsBlock record={record} total={choices.total} onBrandPress={page.openBrand} />
          <Divider />
          <Heading text={STRING.description} />
          <AppText face="Regular" size={scaled(12)} color={COLORS.TextGrey} style={styles.description}>
            {toText(record.p_text)}
          </AppText>
          <Divider />
          <View style={styles.seoBox}>
            <AppText face="Regular" size={scaled(11)} color={COLORS.Purple}>
              {toText(toRecord(record.category).seo_description)}
            </AppText>
          </View>
          <VideoTiles picture={picture} addresses={videos} onOpen={page.openVideo} />
          <PictureColumn pictures={pictures} onOpen={openGallery} />
        </View>
      </ScrollView>
      {footer}
      <WishlistDialogs
        signInVisible={guest.visible}
        closeSignIn={guest.leave}
        message={cart.message ?? heart.message}
        closeMessage={closeMessage}
      />
      <CartItemModal
        modalVisible={cart.addedVisible}
        modalheadingText={STRING.Yay}
        modalText={STRING.CartMsg}
        button
        leftText={STRING.Explore}
        cancelOnPress={cart.explore}
        rightText={STRING.checkout}
        modalOnPress={cart.checkout}
      />
      {share.overlays}
      {page.loading ? <Loader color={COLORS.Purple} /> : null}
    </View>
  );
}

/**
 * The header role lets a screen reader announce the section title as a heading and move between
 * sections by it.
 */
function Heading({ text }: { text: string }) {
  return (
    <AppText accessibilityRole="header" face="SemiBold" size={scaled(14)} style={styles.heading}>
      {text}
    </AppText>
  );
}

/**
 * In `skeleton`, `flex: 1` fills the space above the footer and `overflow: 'hidden'` clips
 * placeholders taller than that, so they cannot run over the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.White },
  skeleton: { flex: 1, overflow: 'hidden' },
  body: { paddingHorizontal: scaled(15), paddingTop: scaled(14), paddingBottom: scaled(10) },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: scaled(6) },
  heading: { marginBottom: scaled(8) },
  description: { textAlign: 'justify', lineHeight: scaled(18) },
  seoBox: { backgroundColor: COLORS.LightTheme, borderRadius: scaled(6), padding: scaled(10) },
  footer: { paddingHorizontal: scaled(15), paddingTop: scaled(10), backgroundColor: COLORS.White },
});
