/*
 * Shows the logo, a prompt and two buttons, and is the auth stack's initial route. It holds no
 * state and makes no request: each button just pushes the sign-in or the sign-up screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/screens/auth/routes';
import { KitText, kelColors } from '@/ui';
import { AppLogoIcon } from '@/ui/icons/drawn/brands';

import { AuthButton } from './controls';
import { INIT_TEXT } from './texts';

type Props = NativeStackScreenProps<AuthStackParamList, 'InitScreen'>;

/** The my page of a customer who is not logged in: the way to sign in or to register. */
export class InitScreen extends Component<Props> {
  /**
   * Arrow fields keep `this` bound and give the buttons the same handler on every render.
   */
  private openSignIn = () => this.props.navigation.push('SignInScreen');

  private openSignUp = () => this.props.navigation.push('SignUpScreen');

  render() {
    return (
      <View style={styles.container} testID="init-screen">
        <View style={styles.logo}>
          <AppLogoIcon />
        </View>
        <KitText style={styles.prompt}>{INIT_TEXT.prompt}</KitText>
        <AuthButton label={INIT_TEXT.signIn} onPress={this.openSignIn} style={styles.button} />
        <AuthButton
          label={INIT_TEXT.signUp}
          variant="outline"
          onPress={this.openSignUp}
          style={styles.button}
        />
      </View>
    );
  }
}

/**
 * The container centres its children, which would shrink the buttons to their labels; alignSelf
 * stretch widens them to the full row inside the 32-point side padding.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: kelColors.white,
  },
  logo: { marginBottom: 24 },
  prompt: { fontSize: 15, color: kelColors.textPrimary, marginBottom: 32, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginBottom: 16 },
});
