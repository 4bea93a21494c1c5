import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getIdOf } from '@/screens/navigation/routeIds';
import { PlaceholderScreen } from '@/screens/shared/placeholder/PlaceholderScreen';
import { appStackProps } from '@/ui/navigation/popToExisting';

import {
  CHAT_DETAIL_STACK_IDS,
  CHAT_DETAIL_STACK_ROUTES,
  type ChatDetailStackParamList,
} from './routes';

const Stack = createNativeStackNavigator<ChatDetailStackParamList>();

/** Staff chat: the conversation list and one conversation. */
export function ChatDetailStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      {CHAT_DETAIL_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          getId={getIdOf(CHAT_DETAIL_STACK_IDS, name)}
        />
      ))}
    </Stack.Navigator>
  );
}
