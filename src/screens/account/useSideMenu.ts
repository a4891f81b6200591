import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { messageOf } from '../../api/errors';
import { isRecord, statusCodeOf, toLeadingNumber, toList, toRecord } from '../../api/read';
import type { CategoryEntry } from '../../api/records';
import { getProfileApi, GetWalletAmountApi } from '../../api/serverApi';
import { privacyURL, requireSetting } from '../../constants/config';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { useFocusFetch } from '../../hooks/useFocusFetch';
import { storeLink } from '../../lib/versionCheck';
import { navigateTo, resetTo } from '../../navigation/navigateTo';
import { absoluteAddress } from '../../platform/absoluteAddress';
import { openInBrowser } from '../../platform/openInBrowser';
import { shareText } from '../../platform/share';
import { readKey } from '../../platform/storage';
import { showSystemAlert } from '../../platform/systemAlert';
import { ActionCreators, ClearUserDataAction } from '../../store/actionCreators';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { removeSessionKeys, signOutOfServices } from './endSession';
import { logFormEvent } from './formEvents';
import {
  accountKinds,
  nameOf,
  NOT_LOADED,
  pictureOf,
  profileOf,
  signInRecordOf,
  type MenuPicture,
  type MenuProfile,
  type SignInRecords,
} from './menuAccount';

/** The customer logout shows its overlay this long before the fresh drawer. */
export const CUSTOMER_LOGOUT_MS = 1000;

const WALLET_SHARE_PURPOSE = 'When the user share the application';

const selectProfile = (state: RootState) => state.GetProfile.GetProfileList;
const selectCategories = (state: RootState) => state.GetCategory.GetCategoryData;
const selectContact = (state: RootState) => state.ContactDetails.ContactDetailsList;

/** The category rows of a reply, or undefined when it is no usable reply. */
function categoriesOf(reply: unknown): CategoryEntry[] | undefined {
  if (statusCodeOf(reply) !== 200) return undefined;
  return toList(toRecord(reply).category_list).filter(isRecord) as CategoryEntry[];
}

/**
 * The text shared by "Share App": the description, then where to download the app (the Android
 * store's page everywhere but on iOS).
 */
export function shareAppMessage(): { message: string; url: string } {
  const url = absoluteAddress(storeLink(Platform.OS === 'ios' ? 'ios' : 'android') ?? '');
  return { message: `${STRING.shareAppDesc} \n${STRING.Downloadhere} ${url}`, url };
}

/**
 * The side menu's data and actions. It works through the navigation of the route that holds
 * the drawer (`HomeDrawer`): its focus reloads profile and wallet, and the logout resets that
 * stack. Opening or closing the drawer is no change of focus.
 */
export function useSideMenu(closeDrawer: () => void) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [records, setRecords] = useState<SignInRecords>({});
  const [loading, setLoading] = useState(false);
  const [profile, setProfile] = useState<MenuProfile>(NOT_LOADED);
  const [picture, setPicture] = useState<MenuPicture>(NOT_LOADED);
  const [name, setName] = useState<string | undefined>(undefined);
  const [wallet, setWallet] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A stored sign-in result, once read, stays until its logout or the next menu.
  const loadRecords = useCallback(() => {
    for (const [key, kind] of [
      ['GoogleLoginData', 'google'],
      ['FBLoginData', 'facebook'],
    ] as const) {
      void readKey(key).then((text) => {
        const record = signInRecordOf(text);
        if (record) setRecords((held) => ({ ...held, [kind]: record }));
      });
    }
  }, []);
  useFocusEffect(loadRecords);

  // One loading flag for every request: whichever ends first clears it.
  const loaded = <T>(request: () => Promise<T>) => async (): Promise<T> => {
    setLoading(true);
    try {
      return await request();
    } finally {
      setLoading(false);
    }
  };

  useFocusFetch({
    request: loaded(getProfileApi),
    show: (reply) => {
      setProfile(profileOf(reply));
      setPicture(pictureOf(reply));
      setName(nameOf(reply));
    },
    storeReply: {
      select: selectProfile,
      show: (reply) => {
        setLoading(false);
        if (statusCodeOf(reply) !== 200) return false;
        setProfile(profileOf(reply));
      },
    },
    failureLog: 'Side menu profile not loaded',
  });
  useFocusFetch({
    request: loaded(GetWalletAmountApi),
    show: (reply) => {
      const total = toLeadingNumber(toRecord(reply).total_wallet_amount);
      if (total === undefined) return false;
      setWallet(Math.round(total));
    },
    failureLog: 'Side menu wallet not loaded',
  });

  // Categories come only with a new menu; the other three replies refresh what other screens read.
  useEffect(() => {
    dispatch({ type: ActionTypes.GET_PROFILE_REQUEST });
    dispatch(ActionCreators.GetCategoryAction());
    dispatch({ type: ActionTypes.GET_WALLET_AMOUNT_REQUEST });
    dispatch({ type: ActionTypes.CONTACT_DETAILS_REQUEST });
  }, [dispatch]);

  // A failed category request empties the slice's reply: the rows stay as they were.
  const categoryReply = useAppSelector(selectCategories);
  const [seenCategoryReply, setSeenCategoryReply] = useState<unknown>(undefined);
  const [categories, setCategories] = useState<CategoryEntry[] | undefined>(undefined);
  if (categoryReply !== seenCategoryReply) {
    setSeenCategoryReply(categoryReply);
    const rows = categoriesOf(categoryReply);
    if (rows) setCategories(rows);
  }

  // The contact details' reply also ends the loading.
  const contactReply = useAppSelector(selectContact);
  const [seenContactReply, setSeenContactReply] = useState(contactReply);
  if (contactReply !== seenContactReply) {
    setSeenContactReply(contactReply);
    if (contactReply) setLoading(false);
  }

  // Every gain or loss of the route's focus closes the logout question.
  useEffect(() => {
    const close = () => setDialogVisible(false);
    const offFocus = navigation.addListener('focus', close);
    const offBlur = navigation.addListener('blur', close);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const kinds = accountKinds(profile, records);

  const openAndClose = (open: () => void) => {
    open();
    closeDrawer();
  };

  const actions = {
    toggleCategories: () => setExpanded((open) => !open),
    openLogin: () => navigateTo(navigation, SCREENS.Login),
    openProfile: () => navigateTo(navigation, SCREENS.Profile),
    openProfileEntry: () => openAndClose(() => navigateTo(navigation, SCREENS.Profile)),
    openWallet: () => {
      openAndClose(() => navigateTo(navigation, SCREENS.MyWallet, { walletCount: wallet }));
      logFormEvent('share', WALLET_SHARE_PURPOSE);
    },
    openResetPassword: () => openAndClose(() => navigateTo(navigation, SCREENS.ResetPassword)),
    openContactUs: () => openAndClose(() => navigateTo(navigation, SCREENS.ContactUs)),
    openAboutUs: () => openAndClose(() => navigateTo(navigation, SCREENS.AboutUs)),
    openVideos: () => openAndClose(() => navigateTo(navigation, SCREENS.Videos)),
    openCategory: (row: CategoryEntry) => {
      if (row.id === null || row.id === undefined) return;
      navigateTo(navigation, SCREENS.ProductList, { cateId: row.id, cateName: row.name ?? '' });
    },
    openPrivacy: () => {
      const address = privacyURL || requireSetting('EXPO_PUBLIC_PRIVACY_URL', 'The privacy page');
      if (!address) return;
      openInBrowser(address).catch((error: unknown) => console.log(`Privacy page not opened: ${messageOf(error)}`));
    },
    openShare: () => {
      shareText({ ...shareAppMessage(), title: STRING.ShareApp }).catch((error: unknown) =>
        showSystemAlert(messageOf(error), ''),
      );
    },
    askLogout: () => setDialogVisible(true),
    cancelLogout: () => setDialogVisible(false),
    /**
     * Ends the session on this device whatever the sign-in services or the profile request
     * answer: every sign-in key and the return point go, and so does the user's data in the
     * store; then a fresh drawer. The customer's logout waits a moment under the overlay first.
     */
    logOut: async () => {
      setDialogVisible(false);
      setLoading(true);
      const customer = kinds.customer || (!kinds.google && !kinds.facebook);
      const pause = new Promise((resolve) => setTimeout(resolve, customer ? CUSTOMER_LOGOUT_MS : 0));
      await removeSessionKeys();
      dispatch(ClearUserDataAction());
      await Promise.all([signOutOfServices(kinds), pause]);
      if (!mounted.current) return;
      resetTo(navigation, SCREENS.HomeDrawer);
      setProfile(NOT_LOADED);
      setLoading(false);
    },
  };

  return { expanded, dialogVisible, records, loading, profile, picture, name, wallet, categories, kinds, actions };
}
