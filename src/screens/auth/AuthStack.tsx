import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/screens/auth/routes';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { ForgetScreen } from './ForgetScreen';
import { InitScreen } from './InitScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { TermScreen } from './TermScreen';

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
      <Stack.Screen name="TermScreen" component={TermScreen} />
      <Stack.Screen name="ForgetScreen" component={ForgetScreen} />
    </Stack.Navigator>
  );
}
