import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { messageOf } from '../../api/errors';
import { isRecord, toList, toOptionalNumber, toRecord, toText } from '../../api/read';
import type { Id, ProductRecord } from '../../api/records';
import { BrandDataApi, ProductDetailsApi } from '../../api/serverApi';
import { SCREENS } from '../../constants/screens';
import { useLatestRequest } from '../../hooks/useLatestRequest';
import { useReconnectRetry } from '../../hooks/useReconnectRetry';
import { navigateTo } from '../../navigation/navigateTo';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LOGIN_SET_B, LoginCheck } from '../../platform/storage';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { isId, mainProductId } from './productChoices';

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

export interface ProductPageData {
  /** The shown record: the main product's or the chosen design's, as last fetched; null until the first reply. */
  record: ProductRecord | null;
  /** The product the page was opened for. */
  mainId: Id | undefined;
  /** Fetches the shown record again (after a wishlist change). */
  refetch: () => void;
  /** Whether sign-in keys were found on a focus of the page; once found, kept while the page lives. */
  isSignedIn: () => boolean;
  /** The picture of the "Full Catalog" tile. */
  mainPicture: string;
  /** The "Singles" tiles: the main product's own variations. */
  variations: ProductRecord[];
  variationIndex: number | null;
  chooseFullCatalog: () => void;
  chooseVariation: (index: number, variation: ProductRecord) => void;
  openBrand: () => void;
  openVideo: (address: string) => void;
  goBack: () => void;
  /** The page loader is on show. */
  loading: boolean;
}

/**
 * The product page's record, its tiles and its links. The shown record is the reply of the
 * page's own newest fetch (an older fetch answering late is dropped); the "Singles" tiles are
 * the variations of the page's own product, whatever product another page has since asked
 * the shared store about.
 */
export function useProductPage(): ProductPageData {
  const navigation = useNavigation();
  const params = useRouteParams<ProductRoute>();
  const dispatch = useAppDispatch();
  const mainId = mainProductId(params);

  const [record, setRecord] = useState<ProductRecord | null>(null);
  const [variationId, setVariationId] = useState<Id | null>(null);
  const [variationIndex, setVariationIndex] = useState<number | null>(null);
  const [loaders, setLoaders] = useState(0);
  // Signed in once any key was found on a focus; never cleared while the page lives.
  const signedIn = useRef(false);
  const isSignedIn = useCallback(() => signedIn.current, []);

  // ---------------------------------------------------------------- the shown record

  const records = useLatestRequest();
  // Fetches lost to a dropped connection before any record showed go again when it is back.
  const recordRetry = useReconnectRetry();

  const fetchRecord = useCallback(
    function fetchRecord(id: Id, retried = false): Promise<void> {
      const ticket = records.start();
      return ProductDetailsApi({ payload: { id } })
        .then((reply) => {
          const fetched = toRecord(reply).product_detail;
          if (!isRecord(fetched) || !records.mayShow(ticket)) return;
          if (retried && recordRetry.holdsReply()) return;
          records.shown(ticket);
          recordRetry.answered();
          setRecord(fetched as ProductRecord);
        })
        .catch((error: unknown) => {
          logFailure(`Product ${String(id)} not loaded`)(error);
          recordRetry.failed(error, () => void fetchRecord(id, true), `record ${String(id)}`);
        });
    },
    [records, recordRetry],
  );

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

  // The variations of the main product, asked of the store; asked again after a lost connection
  // while the page holds none of this product's.
  const variationRetry = useReconnectRetry();
  const askedFor = useRef<Id | undefined>(undefined);

  useEffect(() => {
    if (mainId === undefined) return;
    void fetchRecord(mainId);
    variationRetry.reset();
    askedFor.current = mainId;
    variationRetry.post({ type: ActionTypes.PRODUCT_DETAILS_REQUEST, payload: { id: mainId } }, () => askedFor.current === mainId);
  }, [mainId, fetchRecord, variationRetry]);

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
  const holdsVariations = ownVariations !== null && sameId(ownVariations.forId, mainId);
  useEffect(() => {
    if (holdsVariations) variationRetry.answered();
  }, [holdsVariations, variationRetry]);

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

  // ---------------------------------------------------------------- brand, videos, back

  const openBrand = useCallback(() => {
    const brand = toRecord(record?.brandlist);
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
  }, [record, params, withLoader, navigation]);

  const openVideo = useCallback((address: string) => {
    Linking.openURL(address).catch(logFailure('Video not opened'));
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    record,
    mainId,
    refetch: refetchShown,
    isSignedIn,
    mainPicture: toText(toRecord(params?.details).p_file).trim(),
    variations,
    variationIndex,
    chooseFullCatalog,
    chooseVariation,
    openBrand,
    openVideo,
    goBack,
    loading: loaders > 0,
  };
}
