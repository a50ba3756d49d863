/*
 * Runs the same check over the six policy screens: each opens over a home screen, loads its own
 * document from the CDN and goes away when its button is pressed. The web view is replaced by a
 * fake that records its props, so the address can be read without loading anything. Only the
 * document and the component differ between rows.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeWebView } from '../../../../test/fakeWebView';
import { createTestClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { config } from '@/config';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { PrivacyPolicyScreen } from '@/screens/signin/PrivacyPolicyScreen';
import { PromotionReceivePolicyScreen } from '@/screens/signin/PromotionReceivePolicyScreen';
import { ProtectorAgreementPolicyScreen } from '@/screens/signin/ProtectorAgreementPolicyScreen';
import { TermOfUseScreen } from '@/screens/signin/TermOfUseScreen';
import { ThirdPartyEventPolicyScreen } from '@/screens/signin/ThirdPartyEventPolicyScreen';
import { ThirdPartyPolicyScreen } from '@/screens/signin/ThirdPartyPolicyScreen';

// The factory requires the fake itself because Jest hoists this call above the imports. It names
// the same module as the import above, so the test reads the props that the screens handed over.
jest.mock('@/platform/webview', () => require('../../../../test/fakeWebView'));

/**
 * Gives the policy a screen to open from and, once closed, to return to. The cast is needed
 * because "Policy" is a route of this test only.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Policy' as never)}>
      <Text>open policy</Text>
    </Pressable>
  );
}

describe('policy pages', () => {
  it.each<[string, string, ComponentType]>([
    ['TermOfUse', 'policies/terms-of-use.html', TermOfUseScreen],
    ['PrivacyPolicy', 'policies/privacy-policy.html', PrivacyPolicyScreen],
    ['ThirdPartyPolicy', 'policies/third-party.html', ThirdPartyPolicyScreen],
    ['ThirdPartyEventPolicy', 'policies/third-party-event.html', ThirdPartyEventPolicyScreen],
    ['PromotionReceivePolicy', 'policies/marketing.html', PromotionReceivePolicyScreen],
    ['ProtectorAgreementPolicy', 'policies/terms-of-use.html', ProtectorAgreementPolicyScreen],
  ])('%s shows %s from the CDN and closes on "확인"', async (_, key, Policy) => {
    const client = createTestClient();
    // Set before the first render, so the button reads "OK" rather than the "확인" of the test's
    // title.
    writeCurrentLanguage(client.cache, 'en');
    await renderWithProviders(null, {
      client,
      screens: [
        { name: 'Home', component: Opener },
        { name: 'Policy', component: Policy, options: { presentation: 'transparentModal' } },
      ],
    });
    await fireEvent.press(screen.getByText('open policy'));

    expect(fakeWebView.props('policy.page').uri).toBe(`${config.cdnBaseUrl}/${key}`);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Waits, since the page may leave the stack only some time after the press.
    await waitFor(() => expect(fakeWebView.isShown('policy.page')).toBe(false));
  });
});
