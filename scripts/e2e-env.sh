# Settings of the build that the end-to-end tests run: every address points at the e2e
# fixture back end, whose port differs from the one `npm start` uses so both can run at once.
E2E_PORT="${E2E_PORT:-18090}"
E2E_ORIGIN="http://127.0.0.1:${E2E_PORT}"
export E2E_PORT E2E_DIST="${E2E_DIST:-dist-e2e}"
export EXPO_PUBLIC_BASE_API_URL="${E2E_ORIGIN}/"
export EXPO_PUBLIC_IMAGE_OPTIMIZER_URL="${E2E_ORIGIN}"
export EXPO_PUBLIC_PUBLIC_IP_LOOKUP_URL="${E2E_ORIGIN}/ip-lookup"
export EXPO_PUBLIC_IP_GEOLOCATION_URL="${E2E_ORIGIN}/ip-geolocation"
export EXPO_PUBLIC_WEB_SITE_URL="${E2E_ORIGIN}/site/"
# The captcha page comes from another origin than the app (the same fixture under the name
# "localhost"), so that the check of its messages' origin is really tried.
export EXPO_PUBLIC_CAPTCHA_PAGE_URL="http://localhost:${E2E_PORT}/captcha/index.html"
export EXPO_PUBLIC_MOBILE_ID_URL="${E2E_ORIGIN}/mobile-id"
export EXPO_PUBLIC_URL_CHAT_BOT="${E2E_ORIGIN}/v1/onlinestore/bot"
export EXPO_PUBLIC_INVITE_APP_LINK="${E2E_ORIGIN}/site/app"
export EXPO_PUBLIC_VK_PAGE_URL="${E2E_ORIGIN}/site/vk"
export EXPO_PUBLIC_TELEGRAM_CHANNEL_URL="${E2E_ORIGIN}/site/telegram"
export EXPO_PUBLIC_NET_REACHABILITY_URL="${E2E_ORIGIN}/health"
export EXPO_PUBLIC_DEV_SCREENS=1
