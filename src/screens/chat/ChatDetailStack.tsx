/*
 * Puts the staff conversation list and one conversation into a native stack that shows no headers.
 * The conversation route takes its identity from CHAT_DETAIL_STACK_IDS through getId; the list
 * route is given none, so its params do not set one list apart from another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getIdOf } from '@/screens/navigation/routeIds';
import { appStackProps } from '@/ui/navigation/popToExisting';

import { ChatDetailScreen } from './conversation/ChatDetailScreen';
import { ChatScreen } from './list/ChatScreen';
import { CHAT_DETAIL_STACK_IDS, type ChatDetailStackParamList } from './routes';

const Stack = createNativeStackNavigator<ChatDetailStackParamList>();

/** Staff chat: the conversation list and one conversation. */
export function ChatDetailStack() {
  return (
    <Stack.Navigator {...appStackProps} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChatScreen" component={ChatScreen} />
      <Stack.Screen
        name="ChatDetailScreen"
        component={ChatDetailScreen}
        getId={getIdOf(CHAT_DETAIL_STACK_IDS, 'ChatDetailScreen')}
      />
    </Stack.Navigator>
  );
}
