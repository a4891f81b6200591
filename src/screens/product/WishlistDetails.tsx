/*
 * Renders a product from the route's parameters and lets the user save the picture showing or
 * share the whole set. The carousel reports its position into shownIndex, which the download reads
 * to pick an address; sharing uses the full list instead. Sharing first fetches the files and then
 * hands them to the platform, and if that has no share sheet, a fallback sheet offers the
 * download. Failed fetches and shares are logged without telling the user.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../api/errors';
import { toList, toOptionalNumber, toRecord, toText } from '../../api/read';
import { ACCESSIBILITY_LABELS } from '../../constants/accessibilityLabels';
import { AppText } from '../../components/AppText';
import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { AlertNotice } from '../../components/AlertNotice';
import { formatAmount, formatRecordedPrice } from '../../lib/money';
import { SnapCarousel } from '../../components/SnapCarousel';
import { COLORS } from '../../constants/colors';
import { width } from '../../constants/config';
import { IMAGE } from '../../constants/images';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { useRouteParams } from '../../navigation/useRouteParams';
import { shareFiles } from '../../platform/fileShare';
import { showSystemAlert } from '../../platform/systemAlert';
import { webAddress } from './productChoices';
import { downloadOnePicture, fetchPicturesForSharing } from './pictureFlows';
import { RoundButton } from './RoundButton';
import { ShareFallbackSheet } from './ShareFallbackSheet';
import { SHARE_TEXTS } from './shareTexts';

/** The sample page's fixed values: every product shows them alike. */
const SAMPLE = {
  size: 'Free Size',
  fabric: 'Viscose',
  description:
    'We design and sell apparel and accessories for every occasion. Each collection is made with care, from the first sketch to the finished piece.',
  wishlist: 'Wishlist',
  whatsapp: 'WhatsApp',
} as const;

const PICTURE_HEIGHT = scaled(400);

/**
 * Takes the description first and returns the error handler, so a log line reads like "Pictures
 * not shared: " followed by the error's message.
 */
const logFailure = (what: string) => (error: unknown) => console.log(`${what}: ${messageOf(error)}`);

/** The copy of a shared picture: the stamp alone, so two fetches ending in one millisecond share a name (the second is numbered). */
const copyName = (stamp: number) => `${stamp}.jpg`;

/**
 * Share is the flex weight: 6 beside 4 splits a row 60 to 40. A share of 0 sizes the cell by its
 * content, as the total needs because it stands in the column and not in a row.
 */
function Cell({ caption, value, share }: { caption: string; value: string; share: number }) {
  return (
    <View style={{ flex: share }}>
      <AppText face="Regular" size={scaled(12)} color={COLORS.TextGrey}>
        {caption}
      </AppText>
      <AppText face="SemiBold" size={scaled(14)} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * A mock-up of a product page showing a sample record: pictures, a few details, and working
 * download and share buttons. It asks the server for nothing; its heart, WhatsApp and
 * "Add to cart" do nothing.
 */
export default function WishlistDetails() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = useRouteParams<'WishlistDetails'>();
  const details = toRecord(params?.details);
  // Tested on the raw parameter, not on the converted record. An empty object therefore counts as
  // present and opens the product layout with blank values.
  const hasDetails = params?.details !== undefined && params.details !== null;
  const productName = toText(params?.productName);
  // Entries that are empty after trimming are dropped here, before the carousel sees the list, so
  // shownIndex and this array count the same pictures. Memoising keeps the array's identity until
  // imageSet changes, which also keeps the callbacks below stable.
  const pictures = useMemo(() => toList(details.imageSet).map((address) => toText(address).trim()).filter(Boolean), [details.imageSet]);
  // Written by the carousel, read by download.
  const [shownIndex, setShownIndex] = useState(0);
  const [fallbackVisible, setFallbackVisible] = useState(false);

  const download = useCallback(async () => {
    const address = pictures[shownIndex];
    // With no pictures the index is still 0 and finds nothing, so the press ends here quietly.
    if (address === undefined) return;
    // The success alert depends on the awaited result; a falsy one shows nothing.
    if (await downloadOnePicture(address)) showSystemAlert(SHARE_TEXTS.imageDownloaded, '');
  }, [pictures, shownIndex]);

  // Fetching and sharing have separate try blocks so that each failure is logged under its own
  // description, and a failed fetch returns before anything is shared.
  const share = useCallback(async () => {
    let files;
    try {
      // Each address goes through webAddress here, while the single download passes its address on
      // as it is. The index records the picture's place in the list.
      files = await fetchPicturesForSharing(
        pictures.map((address, index) => ({ address: webAddress(address), index })),
        copyName,
      );
    } catch (error) {
      logFailure('Pictures not fetched for sharing')(error);
      return;
    }
    // Without files there is nothing to share, so neither the share sheet nor the fallback opens.
    if (files.length === 0) return;
    try {
      // An empty product name leaves the message out altogether rather than sending an empty one.
      const outcome = await shareFiles(files, productName ? { message: productName } : {});
      // A platform without file sharing is reported as an outcome, not as an exception, so it must
      // be checked apart from the catch.
      if (outcome === 'unavailable') setFallbackVisible(true);
    } catch (error) {
      logFailure('Pictures not shared')(error);
    }
  }, [pictures, productName]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const closeFallback = useCallback(() => setFallbackVisible(false), []);
  // The fallback is hidden before the download starts, so its success alert does not come up
  // behind an open sheet. The download is the single picture on show, not the set that was to be
  // shared.
  const downloadInstead = useCallback(() => {
    setFallbackVisible(false);
    void download();
  }, [download]);

  const price = toOptionalNumber(details.price);
  const pieces = toOptionalNumber(details.pieces);
  // A missing price or piece count leaves the total undefined, while zero is a real value: 120 × 5
  // gives 600 and 120 × 0 gives 0.
  const total = price === undefined || pieces === undefined ? undefined : price * pieces;

  // Built once and used by both layouts below, so the way back exists even without a record. Both
  // place it after the page's content, which paints it on top, and the top inset keeps it clear of
  // the status bar.
  const bar = (
    <View style={[styles.bar, { top: insets.top + scaled(10) }]}>
      <RoundButton label={ACCESSIBILITY_LABELS.back} icon={IMAGE.BackArrow} tint={COLORS.Black} onPress={goBack} />
      {hasDetails ? (
        <View style={styles.barEnd}>
          <RoundButton label={ACCESSIBILITY_LABELS.download} icon={IMAGE.DownloadsImage} onPress={() => void download()} />
          <RoundButton label={ACCESSIBILITY_LABELS.share} icon={IMAGE.Share} tint={COLORS.Green} onPress={() => void share()} />
        </View>
      ) : null}
    </View>
  );

  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (!hasDetails) {
    return (
      <View style={styles.page}>
        <StatusBar style="dark" />
        <AlertNotice text={STRING.DataNotFound} />
        {bar}
      </View>
    );
  }

  // The footer sits outside the scroll view and so stays in view while the details scroll. The
  // fallback sheet gets no onCopy, which reduces it to download and close.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SnapCarousel
          data={pictures}
          borderRadius={0}
          mainContainerStyle={styles.slide}
          imageStyle={styles.picture}
          setScrollIndex={setShownIndex}
        />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <AppText accessibilityRole="header" face="SemiBold" size={scaled(16)} style={styles.title}>
              {toText(details.title)}
            </AppText>
            <Image
              accessibilityLabel={SAMPLE.wishlist}
              source={details.isHeartSelected === true ? IMAGE.FillHeart : IMAGE.Heart}
              resizeMode="contain"
              style={styles.icon}
            />
            <Image accessibilityLabel={SAMPLE.whatsapp} source={IMAGE.Whatsapp} resizeMode="contain" style={styles.icon} />
          </View>
          <Divider />
          <View style={styles.row}>
            <Cell caption={STRING.price} value={`${formatRecordedPrice(details.price)} ${STRING.perpices}`} share={6} />
            <Cell caption={STRING.size} value={SAMPLE.size} share={4} />
          </View>
          <View style={styles.row}>
            <Cell caption={STRING.pcs} value={toText(details.pieces)} share={6} />
            <Cell caption={STRING.fabrics} value={SAMPLE.fabric} share={4} />
          </View>
          <Cell caption={STRING.total} value={`${formatAmount(total)}${STRING.GSTandshippingcharge}`} share={0} />
          <Divider />
          <AppText accessibilityRole="header" face="SemiBold" size={scaled(14)} style={styles.heading}>
            {STRING.description}
          </AppText>
          <AppText face="Regular" size={scaled(12)} color={COLORS.TextGrey} style={styles.description}>
            {SAMPLE.description}
          </AppText>
          <Divider />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + scaled(10) }]}>
        <CommonButton label={STRING.addToCart} onPress={() => {}} buttonStyle={styles.addToCart} />
      </View>
      {bar}
      <ShareFallbackSheet visible={fallbackVisible} onDownload={downloadInstead} onClose={closeFallback} />
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the two icons to the right edge. The bar
 * is positioned absolutely, so it takes no space and the pictures start at the top of the page
 * beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.White },
  bar: {
    position: 'absolute',
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  barEnd: { flexDirection: 'row', gap: scaled(10) },
  slide: { marginHorizontal: 0 },
  picture: { height: PICTURE_HEIGHT },
  body: { paddingHorizontal: scaled(15), paddingTop: scaled(14), paddingBottom: scaled(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scaled(10) },
  title: { flex: 1 },
  icon: { width: scaled(22), height: scaled(22) },
  row: { flexDirection: 'row', marginBottom: scaled(12) },
  value: { marginTop: scaled(4) },
  heading: { marginBottom: scaled(8) },
  description: { textAlign: 'justify', lineHeight: scaled(18) },
  footer: { paddingHorizontal: scaled(15), paddingTop: scaled(10), backgroundColor: COLORS.White },
  addToCart: { backgroundColor: COLORS.Purple },
});
