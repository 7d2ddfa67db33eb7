// Styles of the Vant components the app uses. A page that places another Vant component imports its
// style beside it (for example `import 'vant/es/picker/style'`), so the entry carries only what it shows.
import 'vant/es/toast/style'
// Icons of the app's controls and tiles (`Icon`); its font is embedded in the style.
import 'vant/es/icon/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import 'vant/es/pull-refresh/style'
import 'vant/es/image-preview/style'
import 'vant/es/swipe/style'
import 'vant/es/swipe-item/style'
