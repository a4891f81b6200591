import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { messageOf } from '../../api/errors';
import { isRecord, statusOf, toList, toOptionalNumber, toRecord, toText } from '../../api/read';
import type { Id, ProductRecord } from '../../api/records';
import { AddToCartApi, BrandDataApi, ProductDetailsApi } from '../../api/serverApi';
import { CART_TEXTS, WISHLIST_TEXTS } from '../../constants/dialogTexts';
import { SCREENS } from '../../constants/screens';
import { useLatestRequest } from '../../hooks/useLatestRequest';
import { useSubmission } from '../../hooks/useSubmission';
import { useWishlistHeart } from '../../hooks/useWishlistHeart';
import { navigateTo } from '../../navigation/navigateTo';
import { useRouteParams } from '../../navigation/useRouteParams';
import { logEvent } from '../../platform/analytics';
import { LOGIN_SET_B, LoginCheck, LoginReturn } from '../../platform/storage';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { isId, mainProductId, showRecord, type ChosenOption, type ChosenSize, type ShownProduct } from './productChoices';

/** The two routes of the product page; each is stored as the way back after a login. */
export type ProductRoute = 'ProductDetail' | 'BrandProductDetails';

const selectStoredDetails = (state: RootState) => state.ProductDetails.ProductDetailsData;

const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

const logFailure = (what: string) => (error: unknown) => console.log(`${what}: ${messageOf(error)}`);

/** The variation list of a stored product-detail reply, when the reply is about `productId`. */
function variationsFor(reply: unknown, productId: Id | undefined): ProductRecord[] | null {
  const record = toRecord(reply);
  if (!sameId(toRecord(record.product_detail).id, productId) || !Array.isArray(record.variation_product)) return null;
  return record.variation_product.filter(isRecord) as ProductRecord[];
}

/**
 * The product page's state and actions. The shown record is the reply of the page's own
 * newest fetch (an older fetch answering late is dropped); the "Singles" tiles are the
 * variations of the page's own product, whatever product another page has since asked the
 * shared store about.
 */
export function useProductPage(routeName: ProductRoute) {
  const navigation = useNavigation();
  const params = useRouteParams<ProductRoute>();
  const dispatch = useAppDispatch();
  const mainId = mainProductId(params);
  const cartSelectedSize = params?.cartSelectedSize;

  const [shown, setShown] = useState<ShownProduct | null>(null);
  const [variationId, setVariationId] = useState<Id | null>(null);
  const [variationIndex, setVariationIndex] = useState<number | null>(null);
  const [loaders, setLoaders] = useState(0);
  const [loginDialog, setLoginDialog] = useState(false);
  const [addedDialog, setAddedDialog] = useState(false);
  const [cartMessage, setCartMessage] = useState<string | null>(null);
  // Signed in once any key was found on a focus; never cleared while the page lives.
  const signedIn = useRef(false);

  // ---------------------------------------------------------------- the shown record

  const records = useLatestRequest();
  const preselectFor = useRef(cartSelectedSize);
  useEffect(() => {
    preselectFor.current = cartSelectedSize;
  }, [cartSelectedSize]);

  const fetchRecord = useCallback(async (id: Id) => {
    const ticket = records.start();
    try {
      const record = toRecord(await ProductDetailsApi({ payload: { id } })).product_detail;
      if (!isRecord(record) || !records.mayShow(ticket)) return;
      records.shown(ticket);
      setShown(showRecord(record as ProductRecord, preselectFor.current));
    } catch (error) {
      logFailure(`Product ${String(id)} not loaded`)(error);
    }
  }, [records]);

  /** Runs `work` under the page loader; overlapping runs keep it up until the last ends. */
  const withLoader = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setLoaders((count) => count + 1);
    try {
      return await work();
    } finally {
      setLoaders((count) => count - 1);
    }
  }, []);

  const shownId = variationId ?? mainId;
  const refetchShown = useCallback(() => {
    if (shownId !== undefined) void fetchRecord(shownId);
  }, [shownId, fetchRecord]);

  // Each focus, and each change of the product meant while focused: the shown record again
  // (which puts the choices back to their preselection), then the sign-in keys.
  useFocusEffect(
    useCallback(() => {
      refetchShown();
      LoginCheck(LOGIN_SET_B)
        .then((found) => {
          if (found) signedIn.current = true;
        })
        .catch(logFailure('Sign-in keys not read'));
    }, [refetchShown]),
  );

  useEffect(() => {
    if (mainId === undefined) return;
    void fetchRecord(mainId);
    dispatch({ type: ActionTypes.PRODUCT_DETAILS_REQUEST, payload: { id: mainId } });
  }, [mainId, fetchRecord, dispatch]);

  useEffect(() => {
    dispatch({ type: ActionTypes.CONTACT_DETAILS_REQUEST });
  }, [dispatch]);

  // ---------------------------------------------------------------- variations

  const stored = useAppSelector(selectStoredDetails);
  const [ownVariations, setOwnVariations] = useState<{ forId: Id; list: ProductRecord[] } | null>(null);
  const fromStore = useMemo(() => variationsFor(stored, mainId), [stored, mainId]);
  if (fromStore && mainId !== undefined && ownVariations?.list !== fromStore) {
    setOwnVariations({ forId: mainId, list: fromStore });
  }
  const variations = ownVariations && sameId(ownVariations.forId, mainId) ? ownVariations.list : [];

  const chooseFullCatalog = useCallback(() => {
    setVariationIndex(null);
    setVariationId(null);
    if (mainId !== undefined) void withLoader(() => fetchRecord(mainId));
  }, [mainId, withLoader, fetchRecord]);

  const chooseVariation = useCallback(
    (index: number, variation: ProductRecord) => {
      const id = variation.id;
      if (!isId(id)) return;
      setVariationIndex(index);
      setVariationId(id);
      void withLoader(() => fetchRecord(id));
    },
    [withLoader, fetchRecord],
  );

  // ---------------------------------------------------------------- choices

  const chooseSize = useCallback((size: ChosenSize) => setShown((now) => (now ? { ...now, size } : now)), []);
  const chooseOption = useCallback((option: ChosenOption) => setShown((now) => (now ? { ...now, option } : now)), []);

  // ---------------------------------------------------------------- add to cart

  // One add per press: a double tap while the request is on its way adds nothing more.
  const { busy: adding, run: runAdd } = useSubmission();
  const addToCart = useCallback(() => {
    if (!shown?.size) return;
    if (!signedIn.current) {
      setLoginDialog(true);
      return;
    }
    const { record, size, option } = shown;
    const productId = record.id;
    if (!isId(productId)) {
      setCartMessage(CART_TEXTS.notAdded);
      return;
    }
    runAdd(() =>
      AddToCartApi({ payload: { o_size: size.size_id, product_id: productId, variant_id: option?.id ?? '' } })
        .then((reply) => {
          // Only the server's yes is a success; a refusal says why.
          if (statusOf(reply) !== 1) {
            setCartMessage(toText(toRecord(reply).msg) || CART_TEXTS.notAdded);
            return;
          }
          setAddedDialog(true);
          dispatch({ type: ActionTypes.MY_CART_REQUEST });
          logEvent('add_to_cart', { product_id: productId, size_id: size.size_id }).catch(logFailure('Add to cart not logged'));
        })
        .catch(logFailure('Add to cart failed')),
    );
  }, [shown, dispatch, runAdd]);

  const explore = useCallback(() => {
    setAddedDialog(false);
    navigation.goBack();
  }, [navigation]);

  const checkout = useCallback(() => {
    setAddedDialog(false);
    navigateTo(navigation, SCREENS.MyCart);
  }, [navigation]);

  // ---------------------------------------------------------------- wishlist and sign-in

  const heart = useWishlistHeart({ onAnswered: refetchShown, addedText: WISHLIST_TEXTS.added });
  const { onHeartPress, closeSignIn, closeMessage: closeHeartMessage } = heart;
  const pressHeart = useCallback(() => {
    if (shown) onHeartPress(shown.record);
  }, [shown, onHeartPress]);

  /** Every way out of the sign-in notice: remember this product, then open the login. */
  const closeLoginModal = useCallback(() => {
    const id = isId(shown?.record.id) ? shown.record.id : mainId;
    void (async () => {
      try {
        if (id !== undefined) await LoginReturn.save(routeName, id);
        else await LoginReturn.clear();
      } catch (error) {
        logFailure('Way back after login not stored')(error);
      }
      navigateTo(navigation, SCREENS.Login);
      setLoginDialog(false);
      closeSignIn();
    })();
  }, [shown, mainId, routeName, navigation, closeSignIn]);

  // ---------------------------------------------------------------- brand, videos, back

  const openBrand = useCallback(() => {
    const brand = toRecord(shown?.record.brandlist);
    const brandId = brand.id;
    if (!isId(brandId)) return;
    const category = params?.brandCateId ?? '';
    const subcategory = params?.subCateId ?? '';
    void (async () => {
      let reply: unknown;
      try {
        reply = await withLoader(() => BrandDataApi({ payload: { page: 1, category, brand: brandId, subcategory } }));
      } catch (error) {
        logFailure('Brand products not loaded')(error);
        return;
      }
      const page = toRecord(toRecord(reply).products);
      navigateTo(navigation, SCREENS.BrandProduct, {
        priceData: Array.isArray(page.data) ? toList<ProductRecord>(page.data) : undefined,
        details: params?.details,
        brand: brandId,
        categoryId: category,
        subcategory,
        cate_name: toText(brand.brand_name),
        getTotal: toOptionalNumber(page.total),
      });
    })();
  }, [shown, params, withLoader, navigation]);

  const openVideo = useCallback((address: string) => {
    Linking.openURL(address).catch(logFailure('Video not opened'));
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const closeMessage = useCallback(() => {
    setCartMessage(null);
    closeHeartMessage();
  }, [closeHeartMessage]);

  return {
    shown,
    mainPicture: toText(toRecord(params?.details).p_file).trim(),
    variations,
    variationIndex,
    chooseFullCatalog,
    chooseVariation,
    chooseSize,
    chooseOption,
    addToCart,
    adding,
    addedDialog,
    explore,
    checkout,
    inWishlist: shown?.record.wishlist === true,
    heartBusy: heart.busy,
    pressHeart,
    signInVisible: loginDialog || heart.signInVisible,
    closeLoginModal,
    message: cartMessage ?? heart.message,
    closeMessage,
    openBrand,
    openVideo,
    goBack,
    loading: loaders > 0,
  };
}

export type ProductPageState = ReturnType<typeof useProductPage>;
