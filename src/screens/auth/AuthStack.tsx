import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_STACK_IDS, type AuthStackParamList } from '@/screens/auth/routes';
import { getIdOf } from '@/screens/navigation/routeIds';
import { lazyStack } from '@/ui/navigation/lazyStack';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { ForgetScreen } from './ForgetScreen';
import { InitScreen } from './InitScreen';
import { SignInScreen } from './SignInScreen';

// Password reset stays in the entry (it must open without a connection); sign-up is fetched.
const SignUpScreen = lazyStack(() => import('./signUpScreens').then((m) => m.SignUpScreen));
const TermScreen = lazyStack(() => import('./signUpScreens').then((m) => m.TermScreen));

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in, sign-up with its terms, and password reset; every screen draws its own header. */
export function AuthStack() {
  return (
    <Stack.Navigator
      {...appStackProps}
      initialRouteName="InitScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="InitScreen" component={InitScreen} />
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen
        name="TermScreen"
        component={TermScreen}
        getId={getIdOf(AUTH_STACK_IDS, 'TermScreen')}
      />
      <Stack.Screen
        name="ForgetScreen"
        component={ForgetScreen}
        getId={getIdOf(AUTH_STACK_IDS, 'ForgetScreen')}
      />
    </Stack.Navigator>
  );
}
