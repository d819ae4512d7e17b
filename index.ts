import './src/app/load';
