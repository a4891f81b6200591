import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { Loader } from '../../components/Loader';
import { COLORS } from '../../constants/colors';
import { scaled } from '../../constants/responsive';

interface FormScreenProps {
  /** Above the scrolling form (a back arrow); stays usable while `coverHeader` is off. */
  header?: ReactNode;
  /** Pinned under the scrolling form. */
  footer?: ReactNode;
  /** Shows the loader overlay. */
  loading?: boolean;
  /** The loader covers the header too (else only what lies below it). */
  coverHeader?: boolean;
  children: ReactNode;
}

/**
 * The frame of the account forms: white, dark status bar, a form that scrolls and stays above
 * the keyboard, taps reaching the controls while the keyboard is up, and the purple loader.
 */
export function FormScreen({ header, footer, loading = false, coverHeader = true, children }: FormScreenProps) {
  const loader = loading ? <Loader color={COLORS.Purple} /> : null;
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      {header}
      <View style={styles.body}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
          {footer}
        </KeyboardAvoidingView>
        {coverHeader ? null : loader}
      </View>
      {coverHeader ? loader : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaled(20), paddingBottom: scaled(30) },
});
