// The screens registered in each stack. A route of the tables in routes.ts is
// registered here once its screen exists.
import type { ComponentType } from 'react';

import WelcomeScreen from '../screens/auth/WelcomeScreen';
import type { MemberRoute, PublicRoute } from './routes';

type Registry<Route extends string> = Partial<Record<Route, ComponentType<never>>>;

export const publicScreens: Registry<PublicRoute> = {
  WelcomeScreen,
};

export const memberScreens: Registry<MemberRoute> = {};
