/** Android and iOS: the services are set up before anything else starts. */
export const SERVICES_BEFORE_FIRST_SCREEN = true;
