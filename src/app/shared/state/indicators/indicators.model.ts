/** A server-defined button to an app route, shown under an indicator's figures. */
export interface ButtonToPage {
  page: { url: string; title: string };
}

/** The indicator's kind; its `fix_id` code chooses the widget. */
export interface IndicatorType {
  id?: number;
  fix_id: string;
  name?: string;
}

export interface LinkToAppPage {
  url: string;
  title: string;
}

/** One element of the indicator list answer. */
export interface IndicatorListItem {
  indicator: {
    id: number;
    description: string;
    indicator_type: IndicatorType;
    link_to_app_page?: LinkToAppPage | null;
    /** Set on arrival: the indicator named by the route starts open. */
    expanded?: boolean;
  };
  buttontopages_set?: ButtonToPage[];
}

/** What every indicator widget is given by its host page. */
export interface IndicatorWidgetInput {
  title: string;
  id: number;
  button_to_pages?: ButtonToPage[] | null;
  /** Null: the session's agent and team; an id: that agent, of the team in `teamId`. */
  agent_id?: number | null;
  teamId?: number | null;
  indicator_type?: IndicatorType | null;
  startAt?: Date | null;
  endAt?: Date | null;
}

/** The answer of one indicator's request. */
export interface IndicatorDetail {
  description: string;
  expression_type: number;
  indicator_type: IndicatorType;
  link_to_app_page: LinkToAppPage | null;
}

export interface LastLoad {
  data: { last_load: string };
}

/** The first element of a figures answer holds the figures of the widget's kind. */
export type FiguresAnswer<T> = { data: T[] }[];

export interface QuartileLegendEntry {
  image: string;
  label: string;
  description: string;
}

export interface QuartileData {
  quartile_image?: string;
  label_1?: string;
  sales_goal?: number;
  label_2?: string;
  early_churn?: number;
  title?: string;
  quartiles?: QuartileLegendEntry[];
}

export interface EarlyChurnData {
  value?: number;
  color?: string;
  max_top_label?: string;
  max_top?: number | string;
  execution_label?: string;
  execution?: number | string;
  units?: string;
}

export interface WorkZonesData {
  titles?: string[];
  exp_types?: { label: string; value: number | string }[];
  percent?: number;
  color?: string;
}

export interface FunnelChartData {
  labels: string[];
  datasets: { data: number[]; backgroundColor: string[] }[];
}

export interface SalesFunnelData {
  title?: string;
  label_1?: string;
  sales_goal?: number | string;
  label_2?: string;
  overridden?: number | string;
  units?: string;
  chart?: { data: FunnelChartData };
}

/** The pie of a home indicator ("HS1P", "IP1P") on the general view, as the chart facility takes it. */
export interface PieChartData {
  labels: string[];
  datasets: { data: number[]; backgroundColor?: string[] | string; [option: string]: unknown }[];
}

/** Where a list of indicators is published. */
export type ShowIn = 'out_home' | 'in_home' | 'mh_how_was_i';
