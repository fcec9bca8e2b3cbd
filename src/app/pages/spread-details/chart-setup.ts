import { Chart, Legend, LinearScale, PointElement, ScatterController, Title, Tooltip } from 'chart.js';

// Only what the scatter chart of this screen draws; loaded with the screen, not at start-up.
Chart.register(ScatterController, LinearScale, PointElement, Legend, Tooltip, Title);

export { Chart };
