import {
  Button,
  CellGroup,
  Checkbox,
  CheckboxGroup,
  Collapse,
  CollapseItem,
  DatePicker,
  Dialog,
  DropdownItem,
  DropdownMenu,
  Field,
  List,
  Loading,
  Picker,
  Popup,
  PullRefresh,
  Search,
  ShareSheet,
  Tab,
  Tabbar,
  TabbarItem,
  Tabs,
} from 'vant'
import type { App } from 'vue'

// Their style sheets are listed in assets/styles/kit.css.
const COMPONENTS = [
  Button,
  CellGroup,
  Checkbox,
  CheckboxGroup,
  Collapse,
  CollapseItem,
  DatePicker,
  Dialog,
  DropdownItem,
  DropdownMenu,
  Field,
  List,
  Loading,
  Picker,
  Popup,
  PullRefresh,
  Search,
  ShareSheet,
  Tab,
  Tabbar,
  TabbarItem,
  Tabs,
]

/** Registers the UI kit's components that screens place. */
export function uiKit(app: App) {
  for (const component of COMPONENTS) app.use(component)
}
