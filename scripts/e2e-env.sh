# Settings of the build that the end-to-end tests run. Every address is the page's own origin,
# filled in when the app starts: each Playwright worker serves the same build from a fixture
# back end of its own on a free port, and the app talks to the one that served it.
export E2E_DIST="${E2E_DIST:-dist-e2e}"
export EXPO_PUBLIC_BASE_API_URL='{origin}/'
export EXPO_PUBLIC_IMAGE_OPTIMIZER_URL='{origin}'
export EXPO_PUBLIC_PUBLIC_IP_LOOKUP_URL='{origin}/ip-lookup'
export EXPO_PUBLIC_IP_GEOLOCATION_URL='{origin}/ip-geolocation'
export EXPO_PUBLIC_WEB_SITE_URL='{origin}/site/'
# The captcha page comes from another origin than the app (the same fixture under the name
# "localhost"), so that the check of its messages' origin is really tried.
export EXPO_PUBLIC_CAPTCHA_PAGE_URL='http://localhost:{port}/captcha/index.html'
export EXPO_PUBLIC_MOBILE_ID_URL='{origin}/mobile-id'
export EXPO_PUBLIC_URL_CHAT_BOT='{origin}/v1/onlinestore/bot'
export EXPO_PUBLIC_INVITE_APP_LINK='{origin}/site/app'
export EXPO_PUBLIC_VK_PAGE_URL='{origin}/site/vk'
export EXPO_PUBLIC_TELEGRAM_CHANNEL_URL='{origin}/site/telegram'
export EXPO_PUBLIC_NET_REACHABILITY_URL='{origin}/health'
export EXPO_PUBLIC_DEV_SCREENS=1
