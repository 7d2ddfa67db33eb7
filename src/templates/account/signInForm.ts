/**
 * What the sign-in and registration pages share: the code dialog, the code row, the consent line and the
 * in-page web view with their state and methods, and `openProtocol` ("user": the terms page, "privacy":
 * the privacy page).
 */
import { countdownMixin, kaptchaMixin } from '@/app/kaptcha'
import { webViewMixin, type LegalPage } from '@/app/webView'
import KaptchaDialog from '@/components/KaptchaDialog.vue'
import InPageWebView from '@/components/InPageWebView.vue'
import CodeSendRow from '@/components/CodeSendRow.vue'
import ConsentLine from '@/components/ConsentLine.vue'
import '@/styles/account.css'

export const signInFormMixin = {
  components: { KaptchaDialog, InPageWebView, CodeSendRow, ConsentLine },
  mixins: [kaptchaMixin, countdownMixin, webViewMixin],
  methods: {
    openProtocol(this: { openLegalPage(which: LegalPage): void }, which: LegalPage): void {
      this.openLegalPage(which)
    },
  },
}
